/*
 * Checks how raw question entries become the form's starting state. Each case builds entries with
 * one helper, passes them to generateDefaultValues and compares the result: unusable input gives
 * an empty form, and unusable entries drop out of every list together. That alignment matters
 * because saving addresses `savingStates` by a question's index.
 */
import { generateDefaultValues } from './formModel';

/**
 * `fields` lands inside `question`, so it can set options or isMandatory; stored answers sit
 * beside `question` and must be spread on by the test.
 */
const entry = (id: string, type: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  question: { _id: `q-${id}`, title: `Question ${id}`, responseType: type, ...fields },
});

describe('generateDefaultValues', () => {
  // The last case holds a usable entry under key 0, which shows that a real array is required.
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', { 0: entry('a', 'mcq') }],
  ])('gives the empty form when the questions are %s', (_what, questions) => {
    expect(generateDefaultValues(questions, 'm1', false)).toEqual({
      conversationId: 'm1',
      submitted: false,
      askForConfirmation: false,
      questions: [],
      temporaryState: [],
      recordingAudio: [],
      savingStates: [],
      mandatoryFields: [],
    });
  });

  it('keeps only usable entries of the four types, in their order', () => {
    const state = generateDefaultValues(
      [
        entry('a', 'mcq'),
        { _id: 'b', question: { title: 'no id', responseType: 'text' } },
        { _id: '', question: { _id: 'q', responseType: 'text' } },
        entry('c', 'video'),
        'not a record',
        entry('d', 'number'),
        entry('e', 'audio'),
        entry('f', 'text'),
      ],
      'm1',
      true,
    );
    // Four of the eight entries survive: one lacks its question id, one has an empty entry id,
    // "video" is not a supported type, and the string is no object.
    expect(state.questions.map((q) => [q._id, q.responseType])).toEqual([
      ['a', 'mcq'],
      ['d', 'number'],
      ['e', 'audio'],
      ['f', 'text'],
    ]);
    expect(state.submitted).toBe(true);
    // Every list has one element per kept question, in the same order.
    for (const list of ['temporaryState', 'recordingAudio', 'savingStates', 'mandatoryFields']) {
      expect(state[list as 'savingStates'].map((e) => e.id)).toEqual(['a', 'd', 'e', 'f']);
    }
  });

  it('takes the stored answers, defaults missing arrays and options, and mandatory only when set', () => {
    const [withAnswers, bare] = [
      {
        ...entry('a', 'mcq', { options: [{ _id: 'o1', label: 'Yes' }], isMandatory: true }),
        responseStringArray: ['o1'],
        responseNumberArray: [],
      },
      entry('b', 'number', { options: 'none' }),
    ];
    const state = generateDefaultValues([withAnswers, bare], 'm1');
    expect(state.questions).toEqual([
      {
        question: 'q-a',
        _id: 'a',
        id: 'a',
        title: 'Question a',
        responseType: 'mcq',
        options: [{ _id: 'o1', label: 'Yes' }],
        responseStringArray: ['o1'],
        responseNumberArray: [],
      },
      {
        question: 'q-b',
        _id: 'b',
        id: 'b',
        title: 'Question b',
        responseType: 'number',
        options: [],
        responseStringArray: [],
        responseNumberArray: [],
      },
    ]);
    expect(state.temporaryState[0].responseStringArray).toEqual(['o1']);
    // The second entry never sets isMandatory, and only a strict `true` counts, so it becomes
    // false.
    expect(state.mandatoryFields.map((m) => m.isMandatory)).toEqual([true, false]);
    expect(state.submitted).toBe(false);
  });
});
