/** "/sign" registers nothing: the list page registers its controller under its list tag. */
export class SignBinding {
  dependencies(): void {}
}
