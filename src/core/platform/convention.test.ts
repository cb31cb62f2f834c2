/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Metro and Jest pick a service's variant by file name, so a missing or misnamed variant shows
// only when a bundle is built for that platform; these checks show it at once.
const here = __dirname;
/**
 * Each directory beside this test counts as a service, so a new one is checked without being
 * listed.
 */
const services = readdirSync(here, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * Read as text, not imported: the checks below only search it for the import of each variant.
 */
const variantChecks = readFileSync(path.join(here, 'variants.ts'), 'utf8');

const read = (service: string, file: string) =>
  readFileSync(path.join(here, service, file), 'utf8');
/**
 * Tests are left out because a name like index.web.test.ts would otherwise count as an index
 * variant.
 */
const filesOf = (service: string) =>
  readdirSync(path.join(here, service)).filter((file) => !/\.test\.tsx?$/.test(file));

describe.each(services)('the platform service %s', (service) => {
  const declared = read(service, 'index.ts');
  // A line "export declare const cardScanner: CardScanner;" gives the name cardScanner and the
  // contract CardScanner. Without a match both are undefined, so the tests below fail instead of
  // the suite breaking while it is collected.
  const [, name, contract] = /export declare const (\w+): (\w+);/.exec(declared) ?? [];

  it('has the interface, a declaration index and the two platform variants', () => {
    expect(filesOf(service)).toEqual(
      expect.arrayContaining(['types.ts', 'index.ts', 'index.native.ts', 'index.web.ts']),
    );
    // The list is exact here, so a further variant such as index.ios.ts fails, while the check
    // above tolerates extra files.
    expect(
      filesOf(service)
        .filter((file) => file.startsWith('index.'))
        .sort(),
    ).toEqual(['index.native.ts', 'index.ts', 'index.web.ts']);
  });

  it('declares its value in index.ts, typed by its interface, with no code to run', () => {
    expect(name).toBeDefined();
    expect(declared).toMatch(new RegExp(`import type \\{ ${contract} \\} from './types';`));
    // Each remaining line must open with an allowed keyword pair, so a declaration wrapped over
    // several lines fails.
    const statements = declared
      .split('\n')
      .filter((line) => line.trim() !== '' && !line.startsWith('//'));
    for (const line of statements)
      expect(line).toMatch(/^(import type|export declare|export type)/);
  });

  it.each(['index.native.ts', 'index.web.ts'])(
    '%s ends with its value typed against the interface',
    (file) => {
      const source = read(service, file);
      expect(source).toMatch(new RegExp(`export const ${name} = \\{`));
      // The satisfies clause has to be the last thing in the file; code after it fails the check.
      expect(source.trimEnd()).toMatch(/\} satisfies \w+;$/);
      expect(variantChecks).toContain(`import('./${service}/${file.replace(/\.ts$/, '')}')`);
    },
  );

  it('has each test variant checked against the declaration', () => {
    // A service with neither file passes, as the loop then has nothing to check.
    const testVariants = filesOf(service).filter((file) => /^(memory|scripted)\.ts$/.test(file));
    for (const file of testVariants) {
      expect(variantChecks).toContain(`import('./${service}/${file.replace(/\.ts$/, '')}')`);
    }
  });
});
