// The package's "main" is a UMD file that Node loads as ESM (the package says
// "type": "module"), so the generator imports its ES build directly; same API.
declare module "maxrects-packer/dist/maxrects-packer.mjs" {
  export * from "maxrects-packer/dist/index";
}
