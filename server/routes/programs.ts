/*
 * Answers the requests that list, add and edit a user's diet, hybrid and exercise programmes, and
 * the one that sends their photos. A handler checks the body, reduces it to known fields, changes
 * the in-memory store and shapes the stored record into a reply. The store is built from demo
 * programmes, and building it also puts their PDFs and photos into the context's shared file map.
 * Lookups match both the id and the requesting user, and edits go through one gate that lets only
 * pending programmes change. One id counter serves all three lists, which the photo path depends
 * on.
 */
import { error, json, type Reply, type StandInRequest } from '../http';
import type { StandInContext } from '../standin';
import type { UserRecord } from './accounts';
import type { RouteModule } from './module';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * One set of form answers. The values are typed loosely, so the readers above the routes are what
 * keeps each field to its kind.
 */
type Answers = Record<string, Json>;

/**
 * New requests start as PENDING. No route here moves one to DONE, so finished programmes come from
 * the seed.
 */
type Status = 'PENDING' | 'DONE';

interface Programme {
  /**
   * Unique across diets, hybrids and exercises together, not just within one list.
   */
  id: number;
  /**
   * The owner, compared with the request's user on each listing, edit and photo lookup.
   */
  userId: number;
  created: string;
  status: Status;
  /** The finished programme's file on the file host (DONE only). */
  file: string | null;
  /**
   * The text that goes with a finished programme; null while it is pending.
   */
  description: string | null;
}

interface DietProgramme extends Programme {
  answers: Answers;
}

interface ExerciseProgramme extends Programme {
  answers: Answers;
}

/**
 * Keeps the two sets of answers apart, because both have fields such as age and target that may
 * differ.
 */
interface HybridProgramme extends Programme {
  diet: Answers;
  exercise: Answers;
}

interface ProgrammeStore {
  /**
   * The id the next new programme gets. It must stay above every id in the three lists.
   */
  nextId: number;
  diets: DietProgramme[];
  hybrids: HybridProgramme[];
  exercises: ExerciseProgramme[];
}

// ---- values as the server keeps them: a value of another kind is kept as null ----

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Numeric text isn't converted: "34" becomes null. The finite check matters because JSON such as
 * 1e999 parses to Infinity, which couldn't be written back as a number.
 */
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
/**
 * Keeps whole numbers, zero included; 3.5 becomes null instead of being rounded.
 */
const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const str = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const bool = (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null);
/**
 * A value that isn't an array becomes null, but a bad element is just dropped: [1, "2", 3.5, 4] is
 * kept as [1, 4]. Null and an empty list therefore stay distinct.
 */
const ints = (v: unknown): number[] | null => (Array.isArray(v) ? v.filter((x): x is number => int(x) !== null) : null);
/**
 * Drops elements that aren't text. An empty string is still text and stays.
 */
const texts = (v: unknown): string[] | null => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : null);
/**
 * Cuts each food down to its id and title. Elements that aren't objects are dropped, while an
 * object with a wrong field stays with null in that place.
 */
const foods = (v: unknown): Json[] | null =>
  Array.isArray(v) ? v.filter(isObject).map((x) => ({ id: int(x.id), title: str(x.title) })) : null;

/**
 * The accepted goals. Any other text is stored as null, without refusing the request.
 */
const TARGETS = new Set(['MUSCLE', 'HEALTH', 'FAT_BURNING', 'TRAINING']);
/** An unset goal arrives as the text "null". */
const target = (v: unknown): string | null => (typeof v === 'string' && TARGETS.has(v) ? v : null);

/**
 * Sets every key, with null for a missing or wrong value, and ignores keys it doesn't know, such
 * as an id in the body. As an edit stores this result whole, a field left out of the request is
 * cleared and doesn't keep its former value.
 */
function dietAnswers(body: Record<string, unknown>): Answers {
  return {
    age: num(body.age),
    weight: num(body.weight),
    height: num(body.height),
    neckSize: num(body.neckSize),
    bellySize: num(body.bellySize),
    waistSize: num(body.waistSize),
    assSize: num(body.assSize),
    supplement: bool(body.supplement),
    currentSupplements: texts(body.currentSupplements),
    foodAllergy: bool(body.foodAllergy),
    currentFoodAllergies: ints(body.currentFoodAllergies),
    currentFoodAllergiesInfo: foods(body.currentFoodAllergiesInfo),
    casualFoods: ints(body.casualFoods),
    casualFoodsInfo: foods(body.casualFoodsInfo),
    target: target(body.target),
    exerciseType: str(body.exerciseType),
    exerciseCount: num(body.exerciseCount),
  };
}

/**
 * Works like dietAnswers. The images field is one string of file names parted by commas, and the
 * three training fields must be whole numbers, or they end up null and fail hasTrainingNumbers.
 */
function exerciseAnswers(body: Record<string, unknown>): Answers {
  return {
    age: num(body.age),
    images: str(body.images),
    injuries: texts(body.injuries),
    limitation: texts(body.limitation),
    notes: str(body.notes),
    possibleTrainingDay: int(body.possibleTrainingDay),
    target: target(body.target),
    trainingHistory: int(body.trainingHistory),
    trainingStop: int(body.trainingStop),
  };
}

/**
 * Derived on each reply, not stored: the seeded [1, 2] gives true, while an empty list or null
 * gives false.
 */
const casualFoodEnabled = (answers: Answers) => Array.isArray(answers.casualFoods) && answers.casualFoods.length > 0;

/**
 * The public part of an account. An unknown owner gives null, and status and verified are fixed at
 * true.
 */
function userJson(u: UserRecord | undefined): Answers | null {
  if (!u) return null;
  return {
    created: u.created,
    email: u.email ?? null,
    firstName: u.firstName,
    id: u.id,
    lastName: u.lastName,
    mobile: u.mobile,
    status: true,
    verified: true,
  };
}

// ---- replies in the client's shapes ----

function dietItem(p: DietProgramme): Answers {
  // The fallbacks to null keep each key in the reply, since JSON leaves out properties that are
  // undefined.
  const a = p.answers;
  return {
    assSize: a.assSize ?? null,
    bellySize: a.bellySize ?? null,
    casualFoods: a.casualFoods ?? null,
    currentFoodAllergies: a.currentFoodAllergies ?? null,
    currentSupplements: a.currentSupplements ?? null,
    dietImage: p.file,
    foodAllergy: a.foodAllergy ?? null,
    height: a.height ?? null,
    id: p.id,
    neckSize: a.neckSize ?? null,
    supplement: a.supplement ?? null,
    waistSize: a.waistSize ?? null,
    weight: a.weight ?? null,
    created: p.created,
    status: p.status,
    currentFoodAllergiesInfo: a.currentFoodAllergiesInfo ?? null,
    casualFoodsInfo: a.casualFoodsInfo ?? null,
    target: a.target ?? null,
    exerciseType: a.exerciseType ?? null,
    exerciseCount: a.exerciseCount ?? null,
    age: a.age ?? null,
    description: p.description,
  };
}

/**
 * The wider answer to an edit: the list item plus the service type, the owner's profile and
 * account, and the derived casual food flag. Adding and listing diets reply with the plain item.
 */
function dietRequest(p: DietProgramme, owner: UserRecord | undefined): Answers {
  const item = dietItem(p);
  return {
    ...item,
    serviceType: 'DIET',
    user: owner ? { profile: owner.profile as Answers, user: { ...userJson(owner), suspended: false } } : null,
    casualFoodEnabled: casualFoodEnabled(p.answers),
  };
}

/**
 * Just the answers and the id, without status or dates. The id comes last in the object, so it
 * would win over a key of the same name in the answers.
 */
function exerciseRequest(p: ExerciseProgramme): Answers {
  return { ...p.answers, id: p.id };
}

/**
 * The list form of an exercise request, where the file and description appear under their exercise
 * names and the owner is included.
 */
function exerciseItem(p: ExerciseProgramme, owner: UserRecord | undefined): Answers {
  const a = p.answers;
  return {
    age: a.age ?? null,
    exerciseDescription: p.description,
    exerciseImage: p.file,
    id: p.id,
    images: a.images ?? null,
    injuries: a.injuries ?? null,
    limitation: a.limitation ?? null,
    notes: a.notes ?? null,
    possibleTrainingDay: a.possibleTrainingDay ?? null,
    target: a.target ?? null,
    trainingHistory: a.trainingHistory ?? null,
    trainingStop: a.trainingStop ?? null,
    created: p.created,
    status: p.status,
    user: userJson(owner),
  };
}

/**
 * Nests both parts under one record. They repeat the hybrid's own id and have null files and
 * descriptions, because the file belongs to the whole programme. The diet part doesn't return the
 * stored target, exercise type and count, or the two info lists.
 */
function hybridModel(p: HybridProgramme, owner: UserRecord | undefined): Answers {
  const d = p.diet;
  const e = p.exercise;
  return {
    id: p.id,
    created: p.created,
    confirmDate: p.status === 'DONE' ? p.created : null,
    status: p.status,
    hybridImage: p.file,
    hybridDescription: p.description,
    exercise: {
      age: e.age ?? null,
      trainingHistory: e.trainingHistory ?? null,
      trainingStop: e.trainingStop ?? null,
      target: e.target ?? null,
      notes: e.notes ?? null,
      injuries: e.injuries ?? null,
      limitation: e.limitation ?? null,
      possibleTrainingDay: e.possibleTrainingDay ?? null,
      images: e.images ?? null,
      id: p.id,
      exerciseImage: null,
      exerciseDescription: null,
      user: null,
    },
    diet: {
      age: d.age ?? null,
      weight: d.weight ?? null,
      height: d.height ?? null,
      neckSize: d.neckSize ?? null,
      bellySize: d.bellySize ?? null,
      waistSize: d.waistSize ?? null,
      assSize: d.assSize ?? null,
      supplement: d.supplement ?? null,
      casualFoodEnabled: casualFoodEnabled(d),
      currentSupplements: d.currentSupplements ?? null,
      foodAllergy: d.foodAllergy ?? null,
      currentFoodAllergies: d.currentFoodAllergies ?? null,
      casualFoods: d.casualFoods ?? null,
      id: p.id,
      description: null,
      dietImage: null,
      user: null,
    },
    user: userJson(owner),
  };
}

// ---- the demo user's programmes and their files ----

/** A one-page PDF that names the programme: the downloadable file of a finished request. */
function programmePdf(title: string): Buffer {
  // The title goes into a PDF text literal unescaped, so it must be plain Latin text without
  // backslashes or unbalanced parentheses.
  const text = `BT /F1 18 Tf 72 720 Td (${title}) Tj ET`;
  // The order is part of the format: an object's number is its index plus one, and the references
  // such as 2 0 R and 5 0 R count on it. Moving an entry means changing these references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  // Where each object starts in the output. The header is eight characters and a line break, so
  // the first object starts at 9.
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  // Taken before the table is appended, because the end of the file must point at the table's
  // start.
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the number is padded to ten digits and a
  // space precedes the line break. Offset 9 becomes 0000000009.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the string lengths used above as offsets are also
  // byte offsets. Another encoding could shift them.
  return Buffer.from(out, 'latin1');
}

/** A 1×1 PNG: the demo's body photos. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Builds the demo data and, as a side effect, registers its files in the context, so that the
 * names in the records can be resolved.
 */
function seed(ctx: StandInContext): ProgrammeStore {
  // Stores the file and hands back its name, so a record can register and refer to it in one
  // expression.
  const pdf = (name: string, title: string) => {
    ctx.files.set(name, { data: programmePdf(title), type: 'application/pdf' });
    return name;
  };
  // Returns the names in the comma-joined form that the images field uses and the photo path
  // splits again, so a name must not contain a comma.
  const photos = (...names: string[]) => {
    for (const n of names) ctx.files.set(n, { data: PHOTO, type: 'image/png' });
    return names.join(',');
  };
  // Several demo programmes hold this same object. That works because edits put a new answers
  // object in place and don't change the old one; changing a field directly would show in the
  // others.
  const diet: Answers = {
    age: 34,
    weight: 82.5,
    height: 178,
    neckSize: 39,
    bellySize: 96,
    waistSize: 92,
    assSize: 101,
    supplement: false,
    currentSupplements: [],
    foodAllergy: true,
    currentFoodAllergies: [3],
    currentFoodAllergiesInfo: [{ id: 3, title: 'بادام زمینی' }],
    casualFoods: [1, 2],
    casualFoodsInfo: [
      { id: 1, title: 'نان سنگک' },
      { id: 2, title: 'تخم مرغ' },
    ],
    target: 'FAT_BURNING',
    exerciseType: 'CARDIO',
    exerciseCount: 3,
  };
  // The finished programmes use it as it is, without photos; the pending ones copy it and set
  // their own images.
  const exercise: Answers = {
    age: 34,
    images: null,
    injuries: ['درد خفیف زانو'],
    limitation: [],
    notes: 'صبح ها تمرین می کنم',
    possibleTrainingDay: 3,
    target: 'MUSCLE',
    trainingHistory: 12,
    trainingStop: 2,
  };
  // The fields common to all demo programmes. They belong to user 1, and only finished ones get a
  // description.
  const base = (id: number, status: Status, created: string, file: string | null) => ({
    id,
    userId: 1,
    created,
    status,
    file,
    description: status === 'DONE' ? 'برنامه شما آماده است' : null,
  });
  // The ids 1 to 6 run through the three lists, so the counter starts at 7. Raise it when adding a
  // demo programme.
  return {
    nextId: 7,
    diets: [
      { ...base(1, 'DONE', '2024-04-02T08:15:00Z', pdf('diet-programme-1.pdf', 'Diet programme 1')), answers: diet },
      { ...base(2, 'PENDING', '2024-05-10T10:40:00Z', null), answers: { ...diet, target: 'HEALTH' } },
    ],
    hybrids: [
      {
        ...base(3, 'DONE', '2024-04-05T09:00:00Z', pdf('hybrid-programme-3.pdf', 'Hybrid programme 3')),
        diet,
        exercise,
      },
      {
        ...base(4, 'PENDING', '2024-05-12T11:20:00Z', null),
        diet,
        exercise: { ...exercise, images: photos('hybrid-photo-4a.png', 'hybrid-photo-4b.png') },
      },
    ],
    exercises: [
      {
        ...base(5, 'DONE', '2024-04-08T07:30:00Z', pdf('exercise-programme-5.pdf', 'Exercise programme 5')),
        answers: exercise,
      },
      {
        ...base(6, 'PENDING', '2024-05-14T16:05:00Z', null),
        answers: { ...exercise, images: photos('exercise-photo-6a.png', 'exercise-photo-6b.png', 'exercise-photo-6c.png') },
      },
    ],
  };
}

// ---- routes ----

const NOT_FOUND = 'درخواست مورد نظر یافت نشد';
const NOT_EDITABLE = 'این درخواست در حال بررسی نیست و قابل ویرایش نیست';
const INCOMPLETE = 'اطلاعات درخواست کامل نیست';

/**
 * Gives undefined for null, arrays and plain values. An empty object passes, so a diet request of
 * {} is stored with null answers.
 */
function bodyOf(req: StandInRequest): Record<string, unknown> | undefined {
  return isObject(req.json) ? req.json : undefined;
}

/** The user's own programme of a list by the path's identifier. */
function own<P extends Programme>(list: P[], req: StandInRequest): P | undefined {
  // Text that isn't a number becomes NaN, which equals no id, so it ends as not found. Another
  // user's programme gives the same result as a missing one.
  const id = Number(req.params.id);
  return list.find((p) => p.id === id && p.userId === req.userId);
}

/** Runs a change on the user's own programme while it is still pending. */
function whenEditable<P extends Programme>(list: P[], req: StandInRequest, change: (p: P) => Reply): Reply {
  const p = own(list, req);
  // Existence and ownership are settled before the status, so the 400 is only given to the
  // programme's owner.
  if (!p) return error(404, NOT_FOUND);
  if (p.status !== 'PENDING') return error(400, NOT_EDITABLE);
  return change(p);
}

/**
 * Tests for null alone, so zero passes. It relies on exerciseAnswers setting all three keys,
 * because an absent key would be undefined and count as given.
 */
function hasTrainingNumbers(a: Answers): boolean {
  return a.possibleTrainingDay !== null && a.trainingHistory !== null && a.trainingStop !== null;
}

export const programsRoutes: RouteModule = {
  name: 'programs',
  routes: (ctx) => {
    // Asks the context for the state on each use and doesn't hold on to it; the seed is passed as
    // a function for the context to call.
    const store = () => ctx.state('programs', () => seed(ctx));
    const owner = (req: StandInRequest) => ctx.accounts.byId(req.userId);
    const mine = <P extends Programme>(list: P[], req: StandInRequest) => list.filter((p) => p.userId === req.userId);
    // Uses up an id on every call, so the handlers call it only after the body has passed its
    // checks.
    const fresh = (req: StandInRequest): Programme => ({
      id: store().nextId++,
      userId: req.userId ?? 0,
      created: new Date().toISOString(),
      status: 'PENDING',
      file: null,
      description: null,
    });

    return [
      // Diet programmes.
      {
        method: 'POST',
        pattern: 'idn/diets',
        handler: (req) => {
          const body = bodyOf(req);
          if (!body) return error(400, INCOMPLETE);
          const p: DietProgramme = { ...fresh(req), answers: dietAnswers(body) };
          store().diets.push(p);
          return json(dietItem(p));
        },
      },
      {
        method: 'PUT',
        pattern: 'idn/diets/:id',
        handler: (req) => {
          const body = bodyOf(req);
          // The body is checked before the programme is looked up, so a bad body gets 400 even
          // when the id doesn't exist.
          if (!body) return error(400, INCOMPLETE);
          return whenEditable(store().diets, req, (p) => {
            p.answers = dietAnswers(body);
            return json(dietRequest(p, owner(req)));
          });
        },
      },
      { method: 'GET', pattern: 'idn/diets', handler: (req) => json(mine(store().diets, req).map(dietItem)) },

      // Hybrid programmes.
      {
        method: 'POST',
        pattern: 'idn/hybrids',
        handler: (req) => {
          const body = bodyOf(req);
          // Both parts must be objects, but their fields aren't checked further: missing training
          // numbers are stored as null here.
          if (!body || !isObject(body.diet) || !isObject(body.exercise)) return error(400, INCOMPLETE);
          const p: HybridProgramme = { ...fresh(req), diet: dietAnswers(body.diet), exercise: exerciseAnswers(body.exercise) };
          store().hybrids.push(p);
          return json(hybridModel(p, owner(req)));
        },
      },
      {
        method: 'PUT',
        pattern: 'idn/hybrids/:id',
        handler: (req) => {
          const body = bodyOf(req);
          if (!body || !isObject(body.diet) || !isObject(body.exercise)) return error(400, INCOMPLETE);
          // Taken out into constants because TypeScript wouldn't carry the isObject check on
          // body's properties into the callback below.
          const { diet, exercise } = body;
          return whenEditable(store().hybrids, req, (p) => {
            p.diet = dietAnswers(diet);
            p.exercise = exerciseAnswers(exercise);
            return json(hybridModel(p, owner(req)));
          });
        },
      },
      {
        method: 'GET',
        pattern: 'idn/hybrids',
        handler: (req) => json(mine(store().hybrids, req).map((p) => hybridModel(p, owner(req)))),
      },

      // Exercise programmes.
      {
        method: 'POST',
        pattern: 'idn/exercises',
        handler: (req) => {
          const body = bodyOf(req);
          // Stays undefined when there is no usable body, so the next line can refuse both cases
          // at once.
          const answers = body && exerciseAnswers(body);
          if (!answers || !hasTrainingNumbers(answers)) return error(400, INCOMPLETE);
          const p: ExerciseProgramme = { ...fresh(req), answers };
          store().exercises.push(p);
          return json(exerciseRequest(p));
        },
      },
      {
        method: 'PUT',
        pattern: 'idn/exercises/:id',
        handler: (req) => {
          const body = bodyOf(req);
          const answers = body && exerciseAnswers(body);
          // The same demand as for a new request, so an edit can't leave a stored request without
          // its training numbers.
          if (!answers || !hasTrainingNumbers(answers)) return error(400, INCOMPLETE);
          return whenEditable(store().exercises, req, (p) => {
            p.answers = answers;
            return json(exerciseRequest(p));
          });
        },
      },
      {
        method: 'GET',
        pattern: 'idn/exercises',
        handler: (req) => json(mine(store().exercises, req).map((p) => exerciseItem(p, owner(req)))),
      },

      // The stored photos of an exercise request, or of a hybrid request's exercise part.
      {
        method: 'GET',
        pattern: 'idn/exercises/file/:id',
        handler: (req) => {
          // The shared id counter means at most one list can match. Id 4, for instance, isn't
          // among the exercises, so the lookup goes on to the hybrids.
          const exercise = own(store().exercises, req)?.answers ?? own(store().hybrids, req)?.exercise;
          if (!exercise) return error(404, NOT_FOUND);
          // Splitting an empty string gives one empty name, which the filter removes, so a request
          // without photos gets an empty list and not an error.
          const names = (str(exercise.images) ?? '').split(',').filter((n) => n !== '');
          return json(
            names.flatMap((name) => {
              // A name without a stored file is skipped, so the reply can be shorter than the list
              // of names.
              const f = ctx.files.get(name);
              return f ? [{ file: f.data.toString('base64'), mimeType: f.type }] : [];
            }),
          );
        },
      },
    ];
  },
};
