/** `npm run check-host -- <answers.json>` as a native developer runs it. */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const SCRIPT = resolve(import.meta.dirname, '../tools/checkHost.mjs');
/**
 * Created once when the module loads and shared by every run, so the cleanup has to wait until
 * after the last test.
 */
const dir = mkdtempSync(join(tmpdir(), 'check-host-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes the contents unparsed, so a case can pass text that is not JSON. The random suffix keeps
 * runs from overwriting each other's file in the shared directory.
 */
function run(contents: string) {
  const file = join(dir, `answers-${Math.random().toString(36).slice(2)}.json`);
  writeFileSync(file, contents);
  // Uses the Node binary running the tests, without a shell or PATH lookup. The encoding makes
  // both outputs strings instead of Buffers.
  const result = spawnSync(process.execPath, [SCRIPT, file], { encoding: 'utf8' });
  return { status: result.status, out: result.stdout, err: result.stderr };
}

describe('check-host', () => {
  it('prints each entry, the misfits in plain words and the count, and fails when one does not fit', () => {
    const { status, out } = run(
      JSON.stringify([
        { operation: 'LoginBridge.isRegisteredUser', platform: 'android', answer: [null, true] },
        {
          operation: 'ConsultBridge.getUpcomingConsultations',
          platform: 'ios',
          answer: [null, JSON.stringify([{ viewType: 1, appointmentID: 5, bookedAppointmentTime: 930 }])],
        },
      ]),
    );
    // The trim drops the final newline, but the misfit line's indent is still compared. Its path
    // points inside the JSON text held in answer[1].
    expect(out.trim().split('\n')).toEqual([
      '1. LoginBridge.isRegisteredUser (android): fits',
      '2. ConsultBridge.getUpcomingConsultations (ios): does not fit',
      '     consultations[0].bookedAppointmentTime: expected text, found the number 930',
      '2 answers: 1 fit, 1 do not fit.',
    ]);
    expect(status).toBe(1);
  }, 20_000);

  // The last column is the exit status: 0 when all fits, 1 when the JSON parses but an entry does
  // not pass, 2 when it cannot be parsed.
  it.each([
    ['a recording that fits', '[{"event":"OTP_FETCH","platform":"ios","payload":"123456"}]', 0],
    ['an unknown event', '[{"event":"OTP_FETCHED","payload":"123456"}]', 1],
    ['garbage', 'not json at all', 2],
    ['an entry without an operation', '[{"platform":"ios","answer":[null]}]', 1],
  ])(
    'exits for %s with %i and prints no stack trace',
    (_name, contents, code) => {
      const { status, out, err } = run(contents);
      expect(status).toBe(code);
      expect(`${out}${err}`).not.toMatch(/\n\s+at /);
    },
    20_000,
  );
});
