/**
 * The ids of the seeded records. Tests name seeded records through this table only,
 * so the seed can change its ids without touching a test.
 *
 * They are 24 hexadecimal digits like the service's own ids (the client tells some ids apart by
 * their length); "5eed" and a kind number in front keep them readable in a log.
 */
function seedId(kind: number, n: number): string {
  return `5eed${kind.toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;
}

/** How many label colours the seed holds. */
const COLOR_COUNT = 18;
/** How many more members "Ravlo Demo" holds besides the three named users. */
const CREW_COUNT = 9;

export const SEED_IDS = {
  users: {
    demo: seedId(1, 1),
    budi: seedId(1, 2),
    sari: seedId(1, 3),
    /** Signed up, in no company yet. */
    solo: seedId(1, 4),
  },
  /** More people of "Ravlo Demo", so that its avatar row overflows. */
  crew: Array.from({ length: CREW_COUNT }, (_, i) => seedId(1, 16 + i)),
  companies: {
    ravlo: seedId(2, 1),
    nusantara: seedId(2, 2),
  },
  /** Teams of the three kinds in "Ravlo Demo", and one in "Nusantara Digital". */
  teams: {
    hq: seedId(5, 1),
    design: seedId(5, 2),
    launch: seedId(5, 3),
    nusantaraHq: seedId(5, 4),
  },
  /** The label colours, in the order the colour list serves them. */
  colors: Array.from({ length: COLOR_COUNT }, (_, i) => seedId(3, i + 1)),
  /** Files served under "/files/<id>/<name>" from the start. */
  files: {
    report: seedId(4, 1),
    notes: seedId(4, 2),
    myFile: seedId(4, 3),
    big: seedId(4, 4),
    photo: seedId(4, 5),
    pdf: seedId(4, 6),
    video: seedId(4, 7),
    document: seedId(4, 8),
  },
} as const;
