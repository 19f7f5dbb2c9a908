/** Registers nothing: the page puts its controller itself when it is created. */
export class MarketFirstBinding {
  dependencies(): void {}
}
