import type { UnknownAction } from "@reduxjs/toolkit";
import { PURGE } from "redux-persist";

// "loginSuccess" -> "LOGIN_SUCCESS", computed by the type checker too.
export type UpperSnake<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}${UpperSnake<Tail>}`
  : S;

export function toUpperSnake<S extends string>(name: S): UpperSnake<S> {
  return name.replace(/([A-Z])/g, "_$1").toUpperCase() as UpperSnake<S>;
}

// Each entry names a creator and builds the fields its action carries besides `type`.
type CreatorSpec = Record<string, (...args: never[]) => object>;

export type ActionTypes<Spec extends CreatorSpec> = {
  readonly [Name in keyof Spec & string]: UpperSnake<Name>;
};

export type ActionCreators<Spec extends CreatorSpec> = {
  readonly [Name in keyof Spec & string]: (
    ...args: Parameters<Spec[Name]>
  ) => ReturnType<Spec[Name]> & { type: UpperSnake<Name> };
};

// The action that a creator of the table builds.
export type ActionOf<Creators, Name extends keyof Creators> = Creators[Name] extends (
  ...args: never[]
) => infer A
  ? A
  : never;

// One handler per creator, keyed by action type and typed with that creator's action.
export type Handlers<State, Creators> = {
  [Name in keyof Creators & string as UpperSnake<Name>]: (
    state: State,
    action: ActionOf<Creators, Name>,
  ) => State;
};

// Keeps the creators and their upper-snake types in one table.
export function createActions<const Spec extends CreatorSpec>(
  spec: Spec,
): { Types: ActionTypes<Spec>; Creators: ActionCreators<Spec> } {
  const types: Record<string, string> = {};
  const creators: Record<string, (...args: never[]) => object> = {};
  for (const name of Object.keys(spec)) {
    const type = toUpperSnake(name);
    const build = spec[name];
    types[name] = type;
    creators[name] = (...args: never[]) => ({ ...build(...args), type });
  }
  return {
    Types: Object.freeze(types) as ActionTypes<Spec>,
    Creators: Object.freeze(creators) as unknown as ActionCreators<Spec>,
  };
}

// A reducer over the handler table; every slice also resets on the persistence purge.
export function createReducer<State, Creators>(
  initialState: State,
  handlers: Handlers<State, Creators>,
): (state: State | undefined, action: UnknownAction) => State {
  const table = handlers as unknown as Record<
    string,
    (state: State, action: UnknownAction) => State
  >;
  return (state = initialState, action) => {
    if (action.type === PURGE) return initialState;
    const handler = Object.prototype.hasOwnProperty.call(table, action.type)
      ? table[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}
