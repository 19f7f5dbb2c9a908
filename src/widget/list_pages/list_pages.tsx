/**
 * A pager that only its host moves: the pages built so far stay mounted (their lists keep
 * their rows and scroll position), only the current one is shown.
 */
export function ListPages({ built, current, render }: { built: ReadonlySet<number>; current: number; render: (page: number) => React.ReactNode }) {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {[...built]
        .sort((a, b) => a - b)
        .map((p) => (
          <div
            key={p}
            aria-hidden={p === current ? undefined : true}
            style={{ position: 'absolute', inset: 0, visibility: p === current ? 'inherit' : 'hidden', display: 'flex', flexDirection: 'column' }}
          >
            {render(p)}
          </div>
        ))}
    </div>
  );
}
