// Rows of this endpoint family: `name: op({ service, path, entry, body, callbacks, failure? })`.
export const vetOps = {};
