/** The single-half page registers its own controller, under a fresh tag per opening. */
export class SingleCheckBinding {
  dependencies(): void {}
}
