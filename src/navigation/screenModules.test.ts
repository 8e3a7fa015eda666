import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// The navigators require a screen's module when the screen is first shown; nothing types those
// requires, so each is read from the sources and checked to give what the navigator takes.
const navigationDir = __dirname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const REQUIRE = /require\('([^']+)'\)(?:\s*\.\s*(\w+))?/g;

// Pictures are required by their file's name; modules without an extension.
const screenRequires = sourceFiles(navigationDir).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(REQUIRE)]
    .filter(([, path]) => !/\.\w+$/.test(path))
    .map(([, path, name]) => ({
      file: relative(navigationDir, file),
      path,
      name: name ?? 'its exports',
      modulePath: join(dirname(file), path),
    })),
);

test('the navigators require their screens when first shown', () => {
  expect(screenRequires.map(({ name }) => name)).toEqual(
    expect.arrayContaining([
      'CourseSummaryScreen',
      'ExamScreen',
      'ProfileScreen',
      'DrawerNavigator',
    ]),
  );
});

test.each(screenRequires)('$file: $path gives $name', ({ modulePath, name }) => {
  const loaded: Record<string, unknown> = jest.requireActual(modulePath);
  if (name === 'its exports') {
    expect(Object.keys(loaded).length).toBeGreaterThan(0);
    return;
  }
  const exported = loaded[name];
  // A component: a function, or the object that `memo` or `forwardRef` makes of one.
  expect(['function', 'object']).toContain(typeof exported);
  expect(exported).not.toBeNull();
});
