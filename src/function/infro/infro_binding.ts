/** Registers nothing: the page registers its controller itself when it is created. */
export class InfroBinding {
  dependencies(): void {}
}
