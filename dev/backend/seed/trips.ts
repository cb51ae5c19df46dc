/**
 * The seeded user's trip plan. A stop is a place id, or an own stop by name without
 * coordinates; `transit` names the places whose leg to the next stop goes by public transport.
 */

export type SeedTripStop = string | { name: string };

export const seedTrips: {
  userId: string;
  title: string;
  destination: string;
  days: SeedTripStop[][];
  transit?: string[];
}[] = [
  {
    userId: 'u1',
    title: 'Víkend v Brně',
    destination: 'Brno',
    days: [
      ['p-spilberk', 'p-radnice', 'p-zelnytrh', { name: 'Sraz s přáteli' }],
      ['p-tugendhat', 'p-luzanky'],
    ],
    transit: ['p-spilberk'],
  },
];
