// The login widget: a sign-in button while nobody is signed in; the player's name and a
// sign-out button while someone is. It follows every login change.
import { Button, DisplayObjectContainer, Text, type DisplaySetup } from "../orbix/index.ts";
import { LOGIN_CHANGED, type OrbhubServices } from "./Orbhub.ts";

/** The widget's settings: the base fields, and what runs after a sign-in. */
export interface LoginWidgetSetup extends DisplaySetup {
  /** Runs after a successful sign-in through the widget. */
  onSuccess?: () => void;
}

export class LoginWidget extends DisplayObjectContainer {
  private onSuccess: (() => void) | null = null;
  readonly button: Button;
  readonly label: Text;

  constructor(private readonly services: OrbhubServices) {
    super();
    this.name = "orbhub_login_widget";
    // The player's name on a plate of its own, so that it reads over any picture, and raised
    // well above the button, clear of the ground a menu stands the button on.
    this.label = this.addChild(new Text().setup({ y: -80, font: "bold 18px Arial", color: "#3a2410", plate: "#fff4da", textAlign: "center", textBaseline: "middle" }));
    this.button = this.addChild(new Button().setup({ pressFunction: () => this.press() }));
    this.addEventListener(LOGIN_CHANGED, () => this.refresh());
    this.refresh();
  }

  /** Applies the base fields and `onSuccess` (see LoginWidgetSetup). */
  override setup(record: LoginWidgetSetup = {}): this {
    super.setup(record);
    if (typeof record.onSuccess === "function") this.onSuccess = record.onSuccess;
    return this;
  }

  /** Shows the state of the current login. */
  refresh(): void {
    const player = this.services.session.player;
    this.button.setImage(player ? "orbhub_logout_button" : "orbhub_login_button");
    this.label.text = player ? `Signed in as ${player.name}` : "";
  }

  private press(): void {
    if (this.services.session.player) this.services.session.signOut();
    else this.services.requestSignIn(() => this.onSuccess?.());
  }
}
