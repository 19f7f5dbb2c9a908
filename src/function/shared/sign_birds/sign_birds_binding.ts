/** The list section registers its controller itself, under its list tag. */
export class SignBirdsBinding {
  dependencies(): void {}
}
