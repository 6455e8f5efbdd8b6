// The services' own modal panels: a message with one button, the interstitial advert's local
// placeholder, and the local sign-in form.
import { MAX_NAME_LENGTH } from "./Session.ts";
import { button, element, ModalPanel, type Tint } from "./StageOverlay.ts";

/** A modal message with one button. */
export function showMessagePanel(doc: Document, stage: HTMLElement | null, tint: Tint, message: string, buttonText: string, onClose?: () => void): ModalPanel {
  const m = new ModalPanel(doc, stage, tint, "orbhub-message");
  // Text goes in through `textContent`, so markup in `message` shows literally, while the panel's
  // `pre-line` style still turns "\n" into a line break.
  m.panel.appendChild(element(doc, "div", { className: "orbhub-message-text", text: message }));
  m.panel.appendChild(
    button(doc, buttonText || "OK", () => {
      // Closing comes first, so a callback that opens another panel does not stack it over this
      // one, and one that throws cannot leave this one up.
      m.close();
      onClose?.();
    }),
  );
  return m;
}

/** The full-screen advert placeholder; `onClose` runs once, when the player closes it. */
export function showInterstitialPanel(doc: Document, stage: HTMLElement | null, tint: Tint, onClose: () => void): ModalPanel {
  const m = new ModalPanel(doc, stage, tint, "orbhub-interstitial");
  // With `border-box` the panel's 28px and 32px padding counts inside these sizes, leaving 496 x
  // 304 stage pixels for content.
  Object.assign(m.panel.style, { width: "560px", height: "360px", boxSizing: "border-box", display: "flex", flexDirection: "column", justifyContent: "center" });
  m.panel.appendChild(element(doc, "div", { className: "orbhub-interstitial-label", text: "Advertisement", style: { fontSize: "18px", color: "#888" } }));
  m.panel.appendChild(element(doc, "div", { className: "orbhub-interstitial-text", text: "Thanks for playing Scamperloaf!", style: { fontSize: "32px", margin: "24px 0" } }));
  m.panel.appendChild(
    button(
      doc,
      "Close",
      () => {
        // Only this button leads to `onClose`; calling `close` on the returned panel removes it
        // silently.
        m.close();
        onClose();
      },
      "orbhub-button orbhub-interstitial-close",
    ),
  );
  return m;
}

/** The local sign-in form: a player name, signed in on submit. */
export function showSignInPanel(doc: Document, stage: HTMLElement | null, tint: Tint, initialName: string, onSubmit: (name: string) => boolean, onCancel?: () => void): ModalPanel {
  const m = new ModalPanel(doc, stage, tint, "orbhub-signin");
  const form = element(doc, "form", { className: "orbhub-signin-form" });
  const label = element(doc, "label", { text: "Player name", style: { display: "block", marginBottom: "12px" } });
  const input = element(doc, "input", { style: { font: "24px Arial, sans-serif", padding: "8px", width: "300px" } });
  input.type = "text";
  // The browser counts UTF-16 units here, whereas `cleanPlayerName` counts code points, so an
  // emoji of two units uses up two of the 24.
  input.maxLength = MAX_NAME_LENGTH;
  input.value = initialName;
  input.setAttribute("autocomplete", "nickname");
  label.appendChild(element(doc, "br"));
  label.appendChild(input);
  // The minimum height reserves a line, so the form does not jump when the message appears.
  const problem = element(doc, "div", { className: "orbhub-signin-problem", style: { color: "#b00", minHeight: "1.2em", fontSize: "18px" } });
  form.appendChild(element(doc, "div", { text: "Sign in", style: { font: "bold 30px Arial, sans-serif", marginBottom: "16px" } }));
  form.appendChild(label);
  form.appendChild(problem);
  // `button` cancels the click's default action, so the form is submitted explicitly, and just
  // once, through `requestSubmit`.
  const submit = button(doc, "Sign in", () => form.requestSubmit());
  submit.type = "submit";
  form.appendChild(submit);
  form.appendChild(
    button(doc, "Cancel", () => {
      m.close();
      onCancel?.();
    }),
  );
  form.addEventListener("submit", (e) => {
    // Without this the browser would submit the form itself and navigate away from the game.
    e.preventDefault();
    // The raw text is handed over; false keeps the form open for another try.
    if (onSubmit(input.value)) m.close();
    else problem.textContent = "Please type a name.";
  });
  m.panel.appendChild(form);
  setTimeout(() => input.focus(), 0);
  return m;
}
