import { Profiler, type ComponentType } from 'react';
import { Text } from 'react-native';

// Stand-ins for sections in the home view's tests: each shows its name, keeps the props of its
// last draw, and counts the commits in which it drew.
const lastProps = new Map<string, Record<string, unknown>>();
const commits = new Map<string, number>();

const countCommit = (id: string) => commits.set(id, (commits.get(id) ?? 0) + 1);

export function mockSection(name: string) {
  function Section(props: Record<string, unknown>) {
    lastProps.set(name, props);
    return (
      <Profiler id={name} onRender={countCommit}>
        <Text>{`mock ${name}`}</Text>
      </Profiler>
    );
  }
  return { [name]: Section, default: Section };
}

/** The real section, its draws counted under `name`. */
export function profiledSection<P extends object>(name: string, Section: ComponentType<P>) {
  return function ProfiledSection(props: P) {
    return (
      <Profiler id={name} onRender={countCommit}>
        <Section {...props} />
      </Profiler>
    );
  };
}

export const sectionProps = (name: string) => lastProps.get(name);

/** Commits per section since the last reset. */
export const sectionCommits = () => Object.fromEntries(commits);

export const resetSectionCommits = () => commits.clear();
