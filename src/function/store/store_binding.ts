/** The merchant list registers its controller itself when it is created. */
export class StoreBinding {
  dependencies(): void {}
}
