/** The empty page holds nothing. */
export class SupplyPartState {}
