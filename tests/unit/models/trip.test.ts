/*
 * Feeds plain JSON objects to the trip models and checks a complete plan, minimal ones filled with
 * defaults, and malformed ones. Reading goes from the trip down through days and items to transit
 * steps, so a bad nested value surfaces from TripDetail.fromJson as a JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../src/models/json_kit';
import { FoodPlace, TransitStep, TripDetail, TripSummary } from '../../../src/models/trip';

describe('trip values', () => {
  it('reads a full plan with days, items and transit steps', () => {
    // The number in startDate does not stop the reading, whereas a number in title does, as the
    // failing cases below show.
    const trip = TripDetail.fromJson({
      id: 't',
      title: 'Weekend',
      startDate: 12,
      days: [
        {
          id: 'd1',
          dayIndex: 2.0,
          date: '',
          items: [
            {
              id: 'i1',
              name: 'Castle',
              durationMin: 90.5,
              transportToNext: 'TRANSIT',
              placeId: 'p',
              lat: 49,
              lng: 16,
              startMin: 540,
              travelMinToNext: 12,
              travelMToNext: 900.7,
              travelDetail: [
                {
                  line: '4',
                  vehicle: 'TRAM',
                  from: 'A',
                  to: 'B',
                  depart: '10:00',
                  arrive: '10:10',
                  numStops: 3,
                  headsign: 'X',
                },
              ],
              kind: 'PLACE',
            },
          ],
        },
      ],
    });
    const item = trip.days[0].items[0];
    expect(trip.days[0].dayIndex).toBe(2);
    // Fractions are dropped, not rounded: 900.7 becomes 900, where rounding would give 901.
    expect(item).toMatchObject({ durationMin: 90, travelMToNext: 900, transportToNext: 'TRANSIT' });
    expect(item.travelDetail[0]).toMatchObject({ vehicle: 'TRAM', numStops: 3 });
  });

  it('applies the defaults of minimal values', () => {
    const trip = TripDetail.fromJson({ id: 't', days: [{ id: 'd', items: [{ id: 'i' }] }] });
    expect(trip.title).toBe('');
    expect(trip.days[0].dayIndex).toBe(1);
    expect(trip.days[0].items[0]).toMatchObject({
      name: '',
      durationMin: 60,
      transportToNext: 'WALK',
      travelDetail: [],
    });
    // A day without an items key gets an empty list, so callers can loop over it without a null
    // check.
    expect(TripDetail.fromJson({ id: 't', days: [{ id: 'd' }] }).days[0].items).toEqual([]);
    expect(TransitStep.fromJson({})).toMatchObject({ vehicle: 'BUS', line: '', numStops: 0 });
    expect(FoodPlace.fromJson({})).toMatchObject({ name: '', lat: 0, lng: 0 });
    expect(TripSummary.fromJson({ id: 's', startDate: '' })).toMatchObject({
      title: '',
      dayCount: 0,
    });
  });

  // Defaults cover absent fields, but a day's id is required and a wrong type in these fields is
  // an error. One bad transit step rejects the entire plan, so the caller gets no partly read
  // trip.
  it.each([
    ['a day without id', { id: 't', days: [{}] }],
    ['an item that is not an object', { id: 't', days: [{ id: 'd', items: ['x'] }] }],
    [
      'a transit step with a numeric line',
      { id: 't', days: [{ id: 'd', items: [{ id: 'i', travelDetail: [{ line: 4 }] }] }] },
    ],
    ['a text title', { id: 't', title: 5 }],
  ])('fails the whole plan on %s', (_w, json) => {
    expect(() => TripDetail.fromJson(json)).toThrow(JsonReadError);
  });
});
