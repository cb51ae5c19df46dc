/** The seeded user's trip plan: place ids per day. */

export const seedTrips: { userId: string; title: string; destination: string; days: string[][] }[] =
  [
    {
      userId: 'u1',
      title: 'Víkend v Brně',
      destination: 'Brno',
      days: [
        ['p-spilberk', 'p-radnice', 'p-zelnytrh', 'p-petrov'],
        ['p-tugendhat', 'p-luzanky'],
      ],
    },
  ];
