/** The page registers its own controller; the binding has nothing to register. */
export class StandBookBinding {
  dependencies(): void {}
}
