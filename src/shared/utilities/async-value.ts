/** The state of an asynchronous provider, in the shape of Jotai's `loadable`. */
export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

export interface AsyncValueBranches<T, R> {
  readonly loading: () => R;
  readonly error: (error: unknown) => R;
  readonly data: (data: T) => R;
}

/** The branch for the value's state; a loading value never shows older data. */
export function defaultWhen<T, R>(value: AsyncValue<T>, branches: AsyncValueBranches<T, R>): R {
  switch (value.state) {
    case 'loading':
      return branches.loading();
    case 'hasError':
      return branches.error(value.error);
    case 'hasData':
      return branches.data(value.data);
  }
}

/** As `defaultWhen`, with `orElse` for the branches not given. */
export function defaultMaybeWhen<T, R>(
  value: AsyncValue<T>,
  branches: Partial<AsyncValueBranches<T, R>> & { readonly orElse: () => R },
): R {
  const { orElse, loading = orElse, error = orElse, data = orElse } = branches;
  return defaultWhen(value, { loading, error, data });
}
