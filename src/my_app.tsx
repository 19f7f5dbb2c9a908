// The root view. Replaced by the navigator and route table.
export function MyApp() {
  return <div className="vlr-app">Velmora</div>;
}
