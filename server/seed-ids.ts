/**
 * The ids of the seeded records. Tests name seeded records through this table only,
 * so the seed can change its ids without touching a test.
 */
export const SEED_IDS = {
  users: {
    demo: 'u-demo',
    budi: 'u-budi',
    sari: 'u-sari',
  },
  companies: {
    ravlo: 'c-ravlo',
    nusantara: 'c-nusantara',
  },
} as const;
