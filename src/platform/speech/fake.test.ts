import { speech } from './fake';

describe('speech fake', () => {
  it('delivers events to every attached set until that set is removed', () => {
    const heard: string[] = [];
    const first = speech.addHandlers({
      onSpeechResults: (e) => heard.push(`first ${e.transcripts[0]}`),
    });
    speech.addHandlers({ onSpeechResults: (e) => heard.push(`second ${e.transcripts[0]}`) });

    speech.fake.emitFinalResult('start session');
    first.remove();
    speech.fake.emitFinalResult('stop');

    expect(heard).toEqual(['first start session', 'second start session', 'second stop']);
    expect(speech.fake.handlerCount()).toBe(1);
  });

  it('a late remove of an old attachment leaves the newer one in force, even with the same functions', () => {
    const onSpeechStart = jest.fn();
    const older = speech.addHandlers({ onSpeechStart });
    const newer = speech.addHandlers({ onSpeechStart });

    // Both attachments share one function, so removal has to go by attachment. The repeated remove
    // must not take the newer one along.
    older.remove();
    older.remove();
    speech.fake.emitStart();

    expect(onSpeechStart).toHaveBeenCalledTimes(1);
    newer.remove();
    expect(speech.fake.handlerCount()).toBe(0);
  });

  it('a handler that detaches itself mid-delivery does not stop the others from hearing the event', () => {
    const errors: string[] = [];
    const self = speech.addHandlers({
      onSpeechError: (e) => {
        errors.push(`self ${e.error}`);
        // Removes its own set while the event is still being handed round; the set added after it
        // must still get its turn.
        self.remove();
      },
    });
    speech.addHandlers({ onSpeechError: (e) => errors.push(`other ${e.error}`) });

    speech.fake.emitError('network');

    expect(errors).toEqual(['self network', 'other network']);
  });

  it('records starts and refuses once when told to', async () => {
    speech.fake.failNextStart(new Error('busy'));

    await expect(speech.start('hi_IN')).rejects.toThrow('busy');
    expect(speech.fake.isListening()).toBe(false);
    await speech.start('en_IN');

    // The locale is recorded before the planned failure is thrown, so the refused `hi_IN` counts
    // as a start too.
    expect(speech.fake.starts).toEqual(['hi_IN', 'en_IN']);
    expect(speech.fake.isListening()).toBe(true);
  });

  it('reset detaches every handler, forgets the record and leaves the Android stand-in', async () => {
    const phone = speech.fake.likeAndroid();
    speech.addHandlers({ onSpeechEnd: jest.fn() });
    await speech.start('en_IN');
    await speech.stop();
    await speech.destroy();

    speech.fake.reset();
    await speech.start('en_IN');
    // Still three calls: the start after the reset never reached the phone. It did add to
    // `starts`, hence the second reset before the zero counts.
    expect(phone.calls).toEqual(['start en-IN', 'stop', 'abort']);
    speech.fake.reset();

    expect([
      speech.fake.handlerCount(),
      speech.fake.starts,
      speech.fake.stops,
      speech.fake.destroys,
    ]).toEqual([0, [], 0, 0]);
  });
});
