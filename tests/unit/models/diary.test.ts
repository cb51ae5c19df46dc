import { afterEach, describe, expect, it } from 'vitest';
import { DiaryNote, VisitItem } from '../../../src/models/diary';
import { JsonReadError } from '../../../src/models/json_kit';
import { FakeClock } from '../../../src/platform/clock';
import { installPlatform, resetPlatform } from '../../../src/platform/platform';

afterEach(() => resetPlatform());

describe('diary and visit values', () => {
  it('reads full values', () => {
    const note = DiaryNote.fromJson({
      id: 'n',
      title: 'T',
      body: 'B',
      rating: 4.7,
      placeId: 'p',
      createdAt: '2026-02-01T08:00:00Z',
    });
    expect(note).toMatchObject({ title: 'T', rating: 4, placeId: 'p' });
    expect(note.createdAt.toISOString()).toBe('2026-02-01T08:00:00.000Z');
    expect(
      VisitItem.fromJson({ id: 'v', placeId: 'p', tourId: 't', completed: true }).placeId,
    ).toBe('p');
  });

  it('dates a value without a usable date at the time of reading', () => {
    installPlatform({ clock: new FakeClock(Date.UTC(2031, 0, 2)) });
    expect(DiaryNote.fromJson({ id: 'n', createdAt: 'soon' }).createdAt.getTime()).toBe(
      Date.UTC(2031, 0, 2),
    );
    const visit = VisitItem.fromJson({ id: 'v' });
    expect(visit.visitedAt.getTime()).toBe(Date.UTC(2031, 0, 2));
    expect(visit.placeId).toBeUndefined();
  });

  it.each([
    ['a note without id', () => DiaryNote.fromJson({ title: 'T' })],
    ['a note with a numeric title', () => DiaryNote.fromJson({ id: 'n', title: 1 })],
    ['a visit without id', () => VisitItem.fromJson({ placeId: 'p' })],
    ['a visit with a numeric date', () => VisitItem.fromJson({ id: 'v', visitedAt: 5 })],
  ])('fails %s', (_w, read) => {
    expect(read).toThrow(JsonReadError);
  });
});
