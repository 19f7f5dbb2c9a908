/** Nothing the page reads: the count comes with the route. */
export class MeatHandSuccessState {}
