import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AttemptLimit } from './limits';

describe('attempt limits', () => {
  it('stays bounded in memory: ended windows go first, then the oldest open one', () => {
    let now = 0;
    const limit = new AttemptLimit(1, 1000, () => now);
    limit.count('early');
    now = 500;
    limit.count('kept');
    for (let i = 0; i < 9_998; i++) limit.count(`filler-${i}`);
    now = 1000; // "early" has ended; the next new key makes room by dropping it, not "kept"
    limit.count('new-1');
    assert.ok(limit.waitFor('kept') > 0);
    assert.ok(limit.waitFor('new-1') > 0);
    // Nothing has ended now, so a further key pushes out the oldest open window.
    limit.count('new-2');
    assert.equal(limit.waitFor('kept'), 0);
    assert.ok(limit.waitFor('filler-0') > 0);
  });
});
