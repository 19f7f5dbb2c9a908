/** The page registers its own controller, under a fresh tag, so that every opening has its own. */
export class DaizaiChooseBinding {
  dependencies(): void {}
}
