// The sample programme: enough content to walk every road of the app. Media are paths on this
// server ("/media/..."); replies put the request's origin in front of them.

export type Record_ = { id: number; [key: string]: unknown };

/**
 * Five flat lists that refer to each other by id instead of nesting. A map's journeyIds name
 * collections, a collection's resourceIds name resources, and a journey's data names one
 * assessment collection and one challenge resource. The types do not check these links, so a
 * changed id must be changed wherever it is used.
 */
export type ContentSet = {
  journeyMaps: Record_[];
  collections: Record_[];
  resources: Record_[];
  courses: Record_[];
  guides: Record_[];
};

/**
 * A type alias rather than an interface on purpose: TypeScript gives aliases an implicit index
 * signature, which lets the guides be returned as Record_[] in sampleContent.
 */
export type GuideRecord = { id: number; name: string; headshot: string; tone: string };

/**
 * Positions matter, since other records pick guides by index: the first one speaks in mainVideo,
 * the statement clips and the video course, the second in the prayer welcome. The list must also
 * stay above the constants that read it while the module loads. The name "vem" is repeated in the
 * test hooks as the default guide of a new user.
 */
export const guides: GuideRecord[] = [
  {
    id: 1,
    name: 'vem',
    headshot: '/media/img/headshot-vem.jpg',
    tone: 'Calm and encouraging, with a quiet sense of humour.',
  },
  {
    id: 2,
    name: 'lena',
    headshot: '/media/img/headshot-lena.jpg',
    tone: 'Warm and direct; she asks the question behind the question.',
  },
  {
    id: 3,
    name: 'marcus',
    headshot: '/media/img/headshot-marcus.jpg',
    tone: 'Energetic and practical, a coach who loves a plan.',
  },
];

/**
 * Each value is the name of an MP4 under "/media/video", so a new clip needs a file of that name.
 */
type Clip = 'guide-a' | 'guide-b' | 'short';

/** Every rendition is a small MP4 that Android, iOS and browsers play; none is HLS. */
export function videoFiles(clip: Clip, thumbnail: string | null = null): Record<string, string> {
  // One file stands behind each rendition key, so choosing another quality plays the same video.
  const file = `/media/video/${clip}.mp4`;
  // A thumbnail passed in is kept, as only null or undefined falls back. The fallback follows the
  // clip: "guide-b" gets thumb-b, while "guide-a" and "short" get thumb-a.
  return {
    thumbnail:
      thumbnail ?? (clip === 'guide-b' ? '/media/img/thumb-b.jpg' : '/media/img/thumb-a.jpg'),
    '240p': file,
    '360p': file,
    '540p': file,
    '720p': file,
    '1080p': file,
    adaptive: file,
  };
}

/** One video entry per guide; replies put the user's own guide first. */
function guideVideos(slug: string, clip: Clip) {
  // The entries share slug and clip and differ only in their guide, so a slug alone does not pick
  // one out.
  return guides.map((guide) => ({ slug, data: videoFiles(clip), guide }));
}

/**
 * Returns a list of one, to keep the same shape as guideVideos where only the first guide has a
 * recording.
 */
function mainVideo(slug: string, clip: Clip = 'guide-a') {
  return [{ slug, data: videoFiles(clip), guide: guides[0] }];
}

/**
 * A short form that sampleContent expands into one collection and one media resource per step. The
 * order of steps is the order in which they are listed to the app, whatever their ids. The picture
 * pair is horizontal first, then vertical.
 */
type JourneyPlan = {
  id: number;
  slug: string;
  title: string;
  description: string;
  steps: { id: number; title: string; description: string; clip?: Clip }[];
  assessmentId: number;
  challengeId: number;
  picture: [string, string];
};

/**
 * Each assessmentId must exist in assessmentPlans and each challengeId in challenges. The first
 * journey, 110, leads through steps 212, 210 and 211, with assessment 17 and challenge 410.
 * Challenge ids 430, 440, 450 and 460 are also written as constants in sampleAction.ts and
 * sampleChallengeAnswers.ts, and must be changed together with those.
 */
const journeys: JourneyPlan[] = [
  {
    id: 110,
    slug: 'identity',
    title: 'Identity',
    description: 'Who you are before God, before anything you do.',
    steps: [
      { id: 212, title: 'welcome to your journey', description: 'A first look at the road ahead.' },
      { id: 210, title: 'made on purpose', description: 'You were made with intention.' },
      { id: 211, title: 'known and loved', description: 'Your worth is not earned.' },
    ],
    assessmentId: 17,
    challengeId: 410,
    picture: ['/media/img/landscape-1.jpg', '/media/img/portrait-1.jpg'],
  },
  {
    id: 104,
    slug: 'purpose',
    title: 'Purpose',
    description: 'The abilities, resources and people you have been given.',
    steps: [
      { id: 220, title: 'your unique resources', description: 'What you carry into the world.' },
      {
        id: 221,
        title: 'the people around you',
        description: 'Influence runs both ways.',
        clip: 'guide-b',
      },
    ],
    assessmentId: 18,
    challengeId: 420,
    picture: ['/media/img/landscape-2.jpg', '/media/img/portrait-2.jpg'],
  },
  {
    id: 120,
    slug: 'action',
    title: 'Action',
    description: 'Turning what you have into a plan for others.',
    steps: [
      { id: 230, title: 'serving well', description: 'Small acts, done on purpose.' },
      { id: 231, title: 'making a plan', description: 'Who, what and when.' },
    ],
    assessmentId: 19,
    challengeId: 430,
    picture: ['/media/img/landscape-3.jpg', '/media/img/portrait-1.jpg'],
  },
  {
    id: 115,
    slug: 'relationships',
    title: 'Healthy Relationships',
    description: 'Investing in the people closest to you.',
    steps: [
      {
        id: 240,
        title: 'the circle closest to you',
        description: 'Family, friends and neighbours.',
      },
      { id: 241, title: 'showing up', description: 'Being present on purpose.' },
    ],
    assessmentId: 311,
    challengeId: 440,
    picture: ['/media/img/landscape-4.jpg', '/media/img/portrait-2.jpg'],
  },
  {
    id: 130,
    slug: 'know-the-creator',
    title: 'Know The Creator',
    description: 'What is from God in your life, and what is not.',
    steps: [{ id: 250, title: 'listening', description: 'Quiet questions for a quiet moment.' }],
    assessmentId: 321,
    challengeId: 450,
    picture: ['/media/img/landscape-1.jpg', '/media/img/portrait-2.jpg'],
  },
  {
    id: 125,
    slug: 'close-to-god',
    title: 'Close To God',
    description: 'A way of reading scripture you can keep.',
    steps: [{ id: 260, title: 'read, observe, pray, write', description: 'Four simple steps.' }],
    assessmentId: 331,
    challengeId: 460,
    picture: ['/media/img/landscape-2.jpg', '/media/img/portrait-1.jpg'],
  },
  {
    id: 140,
    slug: 'statement',
    title: 'Your Statement',
    description: 'Putting your vision for your life into words.',
    steps: [
      {
        id: 270,
        title: 'looking back from the end',
        description: 'How do you hope to be remembered?',
      },
      { id: 271, title: 'what others see', description: 'Friends and family have a view too.' },
    ],
    assessmentId: 312,
    challengeId: 470,
    picture: ['/media/img/landscape-3.jpg', '/media/img/portrait-2.jpg'],
  },
  {
    // Belongs to the decoy map only.
    id: 150,
    slug: 'legacy',
    title: 'Legacy Journey',
    description: 'An older journey on another map.',
    steps: [{ id: 280, title: 'an older step', description: 'Not part of your journey.' }],
    assessmentId: 313,
    challengeId: 480,
    picture: ['/media/img/landscape-4.jpg', '/media/img/portrait-1.jpg'],
  },
];

/**
 * Serves as the key of questionTexts and as a part of slugs and titles. A new category does not
 * compile until it has its pair of questions.
 */
type Category = 'identity' | 'purpose' | 'action';

/**
 * withVideo chooses between an intro video for each guide and a placeholder entry without files.
 */
type AssessmentPlan = { id: number; category: Category; title: string; withVideo: boolean };

/**
 * An id here also reserves resource ids, from ten times its value up to three more: 17 takes 170
 * to 173, and 331 takes 3310 to 3313. These must stay clear of the other resources. An assessment
 * with id 21, for example, would take 210 to 213 and collide with journey steps 210, 211 and 212.
 */
const assessmentPlans: AssessmentPlan[] = [
  { id: 17, category: 'identity', title: 'Identity Assessment', withVideo: true },
  { id: 18, category: 'purpose', title: 'Purpose Assessment', withVideo: false },
  { id: 19, category: 'action', title: 'Action Assessment', withVideo: false },
  { id: 311, category: 'identity', title: 'Identity Reassessment', withVideo: false },
  { id: 321, category: 'purpose', title: 'Purpose Reassessment', withVideo: false },
  { id: 331, category: 'action', title: 'Action Reassessment', withVideo: false },
  { id: 312, category: 'identity', title: 'Identity Reassessment', withVideo: false },
  { id: 313, category: 'purpose', title: 'Legacy Assessment', withVideo: false },
];

/** The assessments that onboarding offers, one per gauge; the app knows them by these ids. */
export const onboardingAssessmentIds = [17, 18, 19];

/**
 * The first text of a pair is asked first, the second after the pause. Assessments of one category
 * share their texts, as 17, 311 and 312 do, and only the question ids keep them apart.
 */
const questionTexts: Record<Category, [string, string]> = {
  identity: [
    'I know that I am loved by God, whatever I do or fail to do.',
    'When I fail, I still see myself as someone with worth.',
  ],
  purpose: [
    'I can name the abilities and resources I have been given.',
    'I know the people I influence and who influence me.',
  ],
  action: [
    'This month I have used my abilities to serve someone else.',
    'I follow through on the plans I make for others.',
  ],
};

/**
 * One array shared by the questions built without options of their own, so changing it in place
 * would change all of those.
 */
const agreement = [
  { text: 'Strongly agree' },
  { text: 'Agree' },
  { text: 'Not sure' },
  { text: 'Disagree' },
  { text: 'Strongly disagree' },
];

/**
 * Builds an assessment as one collection and its four steps. They are returned apart because they
 * belong in different lists of the content set.
 */
function assessmentContent(plan: AssessmentPlan): { collection: Record_; steps: Record_[] } {
  // Leaves room for ten ids per assessment, of which four are used: the intro, the pause at +1,
  // the second question at +2 and the first at +3.
  const base = plan.id * 10;
  const [first, second] = questionTexts[plan.category];
  // Without a video the list still holds one entry, with slug "none", empty data and no guide, so
  // code that reads the first entry finds an object.
  const media: Record_ = {
    id: base,
    type: 'media',
    slug: `${plan.category}-assessment-intro`,
    title: `${capitalise(plan.category)} check-in`,
    description: 'A short look at where you are today. There are no wrong answers.',
    data: {},
    tags: [],
    video: plan.withVideo
      ? guideVideos('assessment-intro', 'guide-a')
      : [{ slug: 'none', data: {} }],
  };
  // Question ids run against the order they are asked in, so the ascending order of the saved
  // answers differs from the flow's.
  const later: Record_ = question(base + 2, 'Looking back', second);
  // Asked first but given the higher id: for assessment 17 this is 173, while the later question
  // is 172.
  const earlier: Record_ = question(base + 3, 'Right now', first);
  // The pause of assessment 17 has no duration, while the others carry 2000, so the sample holds
  // both forms.
  const pause: Record_ = {
    id: base + 1,
    type: 'interstitial',
    slug: `${plan.category}-pause`,
    title: 'Pause',
    description: '',
    data:
      plan.id === 17
        ? { text: 'Take a breath. You are doing well.' }
        : { text: 'Almost there.', duration: 2000 },
    tags: [],
    video: [],
  };
  // resourceIds sets the order of the flow: 170, 173, 171, 172 for assessment 17. The plan's id is
  // part of the slug because categories repeat, which keeps "identity-assessment-17" apart from
  // "identity-assessment-311".
  const collection: Record_ = {
    id: plan.id,
    type: 'assessment',
    slug: `${plan.category}-assessment-${plan.id}`,
    title: plan.title,
    description: `How you see your ${plan.category} today.`,
    resourceIds: [media.id, earlier.id, pause.id, later.id],
    data: { category: plan.category, image: { horizontal: '/media/img/landscape-3.jpg' } },
  };
  return { collection, steps: [media, earlier, pause, later] };
}

/**
 * Uses the agreement scale unless the caller passes options. The slug is made from the id, so it
 * is unique as long as the id is.
 */
export function question(
  id: number,
  title: string,
  text: string,
  options: { text: string }[] = agreement,
): Record_ {
  return {
    id,
    type: 'question',
    slug: `question-${id}`,
    title,
    description: '',
    data: { text, options },
    tags: [],
    video: [],
  };
}

function capitalise(text: string): string {
  // Changes the first character only: "identity" becomes "Identity", as in the title "Identity
  // check-in".
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Calls tool above its declaration while the module loads. This works because function
 * declarations are hoisted; as a const arrow function, tool would throw here. The challenges refer
 * to these records by id in their toolIds.
 */
const tools: Record_[] = [
  tool(
    610,
    'Gratitude List',
    'Write down three things you are grateful for.<br>Do it every morning for a week.',
    '<p>Today I am grateful for _, for _ and for _.</p>',
  ),
  tool(
    611,
    'Breath Prayer',
    'Pray one short sentence with each breath.<br>Keep it to a few words.',
    '<p>Breathing in: _. Breathing out: _.</p>',
  ),
  tool(
    612,
    'Strengths Inventory',
    'List what you are good at and what you own.<br>Ask a friend to add one.',
    '<p>People come to me for help with _.</p><p>I own _ that I could share.</p>',
  ),
  tool(
    613,
    'Service Plan',
    'Pick a person, an act and a day.<br>Write it where you will see it.',
    '<p>This week I will _ for _ on _.</p>',
  ),
  tool(
    614,
    'Listening Walk',
    'Take a walk with someone and ask only questions.<br>Listen more than you speak.',
    '<p>I will ask _ how they are really doing.</p>',
  ),
  tool(
    615,
    'Scripture Journal',
    'Read a short passage, then write one sentence about it.<br>Keep the journal by your bed.',
    '<p>The passage I read today says _ about God.</p>',
  ),
  tool(
    616,
    'Sabbath Hour',
    'Set aside one hour with no screens.<br>Rest on purpose.',
    '<p>My hour of rest this week is _.</p>',
  ),
];

function tool(id: number, title: string, description: string, richtext: string): Record_ {
  return {
    id,
    type: 'tool',
    slug: `tool-${id}`,
    title,
    description,
    data: { richtext },
    tags: [],
    video: [],
  };
}

/**
 * The default video is built anew on each call and can use id because that parameter comes
 * earlier. Challenge 410 gets one entry with slug "challenge-410", the "guide-a" clip and the
 * first guide.
 */
function challenge(
  id: number,
  challengeType: string,
  title: string,
  description: string,
  toolIds: number[],
  video: unknown[] = mainVideo(`challenge-${id}`),
): Record_ {
  return {
    id,
    type: 'challenge',
    slug: `challenge-${id}`,
    title,
    description,
    data: { challengeType, toolIds, thumbnail: { horizontal: '/media/img/thumb-a.jpg' } },
    tags: [{ id: 1, text: '1 day' }],
    video,
  };
}

/**
 * A tool may serve several challenges, as 610 does for 410 and 420, and the list may be empty, as
 * for 450. The type strings mix hyphens and capitals, and are data to be kept letter for letter.
 * The statement challenge passes four clips in place of the default one; they are told apart by
 * slug.
 */
const challenges: Record_[] = [
  challenge(410, 'identity', 'Simple Prayer', 'Spend a few minutes in prayer.', [610, 611]),
  challenge(
    420,
    'purpose',
    'Unique Resources',
    'Name your abilities, resources and influences.',
    [612, 610],
  ),
  challenge(430, 'action', 'Action Plan', 'Serve a few people with what you have.', [613]),
  challenge(
    440,
    'healthyRelationships',
    'Healthy Relationships',
    'Invest in the people closest to you.',
    [614, 613],
  ),
  challenge(450, 'know-the-creator', 'Know God', 'Three questions to reflect on.', []),
  challenge(460, 'closeToGod', 'Get Close To God', 'Five short experiences with scripture.', [615]),
  challenge(
    470,
    'myOrviStatement',
    'My Orvi Statement',
    'Draft a short vision for your life.',
    [611],
    [
      { slug: 'before-you-make-a-orvi-statement', data: videoFiles('guide-a'), guide: guides[0] },
      { slug: 'your-mark', data: videoFiles('guide-b'), guide: guides[0] },
      { slug: 'friends-and-family-feedback', data: videoFiles('short'), guide: guides[0] },
      { slug: 'key-relationships', data: videoFiles('guide-b'), guide: guides[0] },
    ],
  ),
  // A second purpose challenge with a higher id: the inventory comes from the lower one.
  challenge(
    480,
    'purpose',
    'Legacy Resources',
    'An older version of the purpose challenge.',
    [612],
  ),
];

/**
 * The two records share a slug, so the id decides between them and the welcome must keep the lower
 * one. Both use the second guide. The first takes the thumbnail that goes with its clip, while the
 * second passes its own value.
 */
const prayMedia: Record_[] = [
  {
    id: 700,
    type: 'media',
    slug: 'kelvra',
    title: 'Welcome to Kelvra',
    description: 'Pray with a community that is on your side.',
    data: {},
    tags: [],
    video: [{ slug: 'kelvra-welcome', data: videoFiles('guide-b'), guide: guides[1] }],
  },
  {
    // Same slug, higher id: never the welcome video.
    id: 790,
    type: 'media',
    slug: 'kelvra',
    title: 'Older welcome',
    description: '',
    data: {},
    tags: [],
    video: [{ slug: 'kelvra-old', data: videoFiles('short', ''), guide: guides[1] }],
  },
];

/**
 * One course of each type, differing in where the content sits: the video course has a video
 * entry, the audio course a file path in data and no video, the text course only its rich text.
 * Courses form a list of their own and are not named in any collection's resourceIds.
 */
const courses: Record_[] = [
  {
    id: 901,
    type: 'course',
    slug: 'prayer-basics',
    title: 'Prayer Basics',
    description: 'A video course.',
    tags: [
      { id: 1, text: 'Video' },
      { id: 2, text: 'Beginner' },
    ],
    data: {
      courseType: 'video',
      thumbnail: { horizontal: '/media/img/landscape-1.jpg' },
      richtext: '<p>Learn a simple rhythm of prayer you can keep <b>every day</b>.</p>',
    },
    video: [{ slug: 'prayer-basics', data: videoFiles('guide-a'), guide: guides[0] }],
  },
  {
    id: 902,
    type: 'course',
    slug: 'psalms-for-the-road',
    title: 'Psalms For The Road',
    description: 'An audio course.',
    tags: [{ id: 3, text: 'Audio' }],
    data: {
      courseType: 'audio',
      thumbnail: { horizontal: '/media/img/landscape-2.jpg' },
      richtext: '<p>Listen on a walk or a commute.</p>',
      audio: '/media/audio/course.mp3',
    },
    video: [],
  },
  {
    id: 903,
    type: 'course',
    slug: 'reading-well',
    title: 'Reading Well',
    description: 'A text course.',
    tags: [{ id: 4, text: 'Reading' }],
    data: {
      courseType: 'text',
      thumbnail: { horizontal: '/media/img/landscape-4.jpg' },
      richtext:
        '<h2>Slow down</h2><p>Read a short passage twice.</p><ul><li>Notice one word.</li><li>Ask one question.</li></ul>',
    },
    video: [],
  },
];

/**
 * Journeys and assessments are built afresh on each call, but tools, challenges, prayer media,
 * courses and guides are the module's own objects. A caller that changes one of those in place
 * changes what later calls return. The result holds 16 collections, 8 journeys and 8 assessments,
 * and 63 resources: 7 tools, 8 challenges, 2 prayer media, 14 journey steps and 32 assessment
 * steps.
 */
export function sampleContent(): ContentSet {
  const collections: Record_[] = [];
  // Spread into a new array, so the pushes below do not lengthen the module's lists from one call
  // to the next.
  const resources: Record_[] = [...tools, ...challenges, ...prayMedia];
  for (const journey of journeys) {
    // The step ids keep the plan's order, so journey 110 gets 212, 210, 211 and not the ascending
    // order. Both pictures and both linked ids go into data.
    collections.push({
      id: journey.id,
      type: 'journey',
      slug: journey.slug,
      title: journey.title,
      description: journey.description,
      resourceIds: journey.steps.map((step) => step.id),
      data: {
        image: { horizontal: journey.picture[0], vertical: journey.picture[1] },
        assessmentId: journey.assessmentId,
        challengeId: journey.challengeId,
      },
    });
    // Each step becomes a media resource with one video entry per guide. A step without a clip
    // uses "guide-a"; step 221 names "guide-b" and so also gets that clip's thumbnail.
    for (const step of journey.steps) {
      resources.push({
        id: step.id,
        type: 'media',
        slug: `step-${step.id}`,
        title: step.title,
        description: step.description,
        data: {},
        tags: [],
        video: guideVideos(`step-${step.id}`, step.clip ?? 'guide-a'),
      });
    }
  }
  // Assessments join the journeys in the same list and are told apart by type, so their ids must
  // not overlap. Journeys use 104 to 150, assessments 17 to 19 and 311 to 331.
  for (const plan of assessmentPlans) {
    const { collection, steps } = assessmentContent(plan);
    collections.push(collection);
    // The steps are added one by one to the flat resource list; only the collection's resourceIds
    // tie them back to their assessment.
    resources.push(...steps);
  }
  // The order within journeyIds is the order of journeys on that map. Journey 150 appears only on
  // map 3, so a reader of map 2 must go by this list and not take all collections of type
  // "journey".
  return {
    journeyMaps: [
      { id: 2, title: 'Your Journey', journeyIds: [110, 104, 120, 115, 130, 125, 140] },
      { id: 3, title: 'Legacy Map', journeyIds: [150] },
    ],
    collections,
    resources,
    courses,
    guides,
  };
}
