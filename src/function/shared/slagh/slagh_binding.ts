/** The list registers its controller itself, under its tag. */
export class SlaghBinding {
  dependencies(): void {}
}
