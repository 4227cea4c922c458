/*
 * Checks that writes to one key run one after another and that a burst shrinks to its newest
 * value. Each test wraps a memory store whose setItem is slowed or made to fail.
 */
import { createMemoryKeyValueStore } from '../../device/keyValueStore/memory';
import { withSerialWrites } from './serialWrites';

describe('withSerialWrites', () => {
  it('writes one value at a time and only the latest of those that waited', async () => {
    const inner = createMemoryKeyValueStore();
    let active = 0;
    let mostActive = 0;
    const written: string[] = [];
    const slow = {
      ...inner,
      async setItem(key: string, value: string) {
        active += 1;
        mostActive = Math.max(mostActive, active);
        await new Promise((resolve) => setTimeout(resolve, 5));
        written.push(value);
        active -= 1;
      },
    };
    const store = withSerialWrites(slow);
    await Promise.all(['a', 'b', 'c', 'd'].map((value) => store.setItem('tavlo', value)));
    // 'a' starts at once because nothing is running; 'b' and then 'c' are overwritten in the one
    // waiting slot, so 'd' follows.
    expect(written).toEqual(['a', 'd']);
    expect(mostActive).toBe(1);
  });

  it('tells every waiting caller when the write that replaced theirs failed', async () => {
    const failing = {
      ...createMemoryKeyValueStore(),
      setItem: () => Promise.reject(new Error('vol')),
    };
    const store = withSerialWrites(failing);
    // '1' is already being written when '2' queues; the loop goes on after the first failure.
    const results = await Promise.allSettled([store.setItem('k', '1'), store.setItem('k', '2')]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
  });
});
