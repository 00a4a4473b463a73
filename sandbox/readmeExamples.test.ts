/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { parseScenarioUpdate } from './state/scenario';

/** The JSON examples of the README's scenario paragraph, as a reader would copy them. */
function scenarioExamples(): Record<string, unknown>[] {
  const readme = readFileSync(resolve(__dirname, 'README.md'), 'utf8');
  // Without the first marker, indexOf gives -1 and the slice starts at the README's last
  // character, so no example is found and the count check below fails.
  const paragraph = readme.slice(
    readme.indexOf('`POST /__sandbox/scenario`'),
    readme.indexOf('`POST /__sandbox/reset`'),
  );
  // The lazy group ends at the nearest closing fence, which keeps neighbouring blocks apart.
  // Malformed JSON throws here, while the tests are still being collected.
  return [...paragraph.matchAll(/```json\n([\s\S]*?)```/g)].map(
    ([, json]) => JSON.parse(json) as Record<string, unknown>,
  );
}

/** What an example is about: its one key, or its one operation. */
function purposeOf(example: Record<string, unknown>): string[] {
  const operations = example.operations as Record<string, unknown> | undefined;
  // An example holding only `operations` counts by the operations inside it, so two operations in
  // one example give two purposes and fail the check below.
  return Object.keys(example).flatMap((key) => (key === 'operations' && operations ? Object.keys(operations) : [key]));
}

describe('the sandbox README’s scenario examples', () => {
  const examples = scenarioExamples();

  it('give one purpose each, none twice', () => {
    expect(examples.length).toBeGreaterThan(1);
    const purposes = examples.map(purposeOf);
    expect(purposes.filter((purpose) => purpose.length !== 1)).toEqual([]);
    // The set drops repeats, so its size matches the number of examples only when no purpose
    // occurs twice.
    expect(new Set(purposes.flat()).size).toBe(purposes.length);
  });

  it.each(examples.map((example) => [purposeOf(example).join(), example]))(
    '%s: the sandbox takes it as written',
    (_purpose, example) => {
      expect(() => parseScenarioUpdate(example)).not.toThrow();
    },
  );

  it('hold the start by seconds, not long enough to look like a hang', () => {
    const delays = examples.flatMap((example) =>
      Object.values((example.operations ?? {}) as Record<string, { delayMs?: number }>).map(
        (answer) => answer.delayMs ?? 0,
      ),
    );
    expect(delays.filter((delay) => delay > 5000)).toEqual([]);
  });
});
