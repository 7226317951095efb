import React, { Profiler, type ComponentType } from 'react';

/** How many times each counted part was drawn (its own redraws and any of its children's). */
export const draws: Record<string, number> = {};

export function resetDraws(): void {
  for (const name of Object.keys(draws)) draws[name] = 0;
}

/**
 * `Part` inside a profiler that counts every commit of it under `name`: a redraw of the part or
 * of anything it holds counts, so a part that draws nothing for a change counts 0.
 */
export function counted<P extends object>(name: string, Part: ComponentType<P>): ComponentType<P> {
  draws[name] = 0;
  const count = () => {
    draws[name] += 1;
  };
  function Counted(props: P) {
    return (
      <Profiler id={name} onRender={count}>
        <Part {...props} />
      </Profiler>
    );
  }
  return Counted;
}

/** A module's exports with the part named `name` counted: for a `jest.mock` factory. */
export function withCounted<M extends Record<string, unknown>>(
  actual: M,
  name: keyof M & string,
): M {
  return { ...actual, [name]: counted(name, actual[name] as ComponentType<object>) };
}

/**
 * `Part` counted each time its own function runs under `name`: a redraw of the part itself, not
 * of what it holds (a list drawing its rows in batches of its own after its first drawing).
 */
export function countedOwn<P extends object>(
  name: string,
  Part: (props: P) => React.ReactNode,
): ComponentType<P> {
  draws[name] = 0;
  function Counted(props: P) {
    draws[name] += 1;
    return Part(props);
  }
  return Counted;
}

/** A module's exports with the part named `name` counted by its own draws. */
export function withCountedOwn<M extends Record<string, unknown>>(
  actual: M,
  name: keyof M & string,
): M {
  return {
    ...actual,
    [name]: countedOwn(name, actual[name] as (props: object) => React.ReactNode),
  };
}
