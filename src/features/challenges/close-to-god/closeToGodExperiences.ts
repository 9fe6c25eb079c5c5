// The five close-to-God experiences ship with the app. Every passage is quoted from the World
// English Bible (WEB), an English translation dedicated to the public domain, so it may be shown
// without a licence.
import type { TablerIconName } from '#/ui/icons/TablerIconName';

import type { ExperienceRouteName } from '../frame/challengeRoutes';

/**
 * Goes in parentheses after a reference, as in "Psalm 23:1-6 (WEB)".
 */
export const translationAbbreviation = 'WEB';
/**
 * Names the same translation as the abbreviation above; quoting from another one means changing
 * both together with every passage below.
 */
export const translationNotice =
  'Scripture quotations are from the World English Bible (WEB), 2000–2020, which is in the ' +
  'public domain: its editors give everyone permission to copy and quote it freely.';

/**
 * Each step is a member of CloseToGodExperience and the ending of a route name. The pattern in
 * isExperienceRoute repeats the four words by hand, so a new step has to be added there too.
 */
export type ExperienceStep = 'read' | 'observe' | 'pray' | 'write';

/**
 * One passage with the texts of its four steps. Each step also carries its own route name, so a
 * screen can move on without putting the name together itself.
 */
export type CloseToGodExperience = {
  reference: string;
  passage: string;
  read: { name: ExperienceRouteName; description: string };
  observe: {
    name: ExperienceRouteName;
    description: string;
    /**
     * Exactly three, matching by position the three answers kept in ExperienceResult.observe.
     */
    questions: readonly [string, string, string];
  };
  pray: { name: ExperienceRouteName; description: string; prayer: string };
  write: { name: ExperienceRouteName; description: string };
};

/** A step's route: "experience", the experience number, a hyphen and the step. */
export const experienceRoute = (n: number, step: ExperienceStep): ExperienceRouteName =>
  `experience${n}-${step}`;

/**
 * Tests the shape of the name and not the range of its number: "experience3-pray" passes and so
 * does "experience12-pray", while "overview" and "complete" do not. The anchors reject names with
 * anything before or after the pattern. experienceNumberOf is what brings a number outside 1 to 5
 * back to 1.
 */
export function isExperienceRoute(name: string): name is ExperienceRouteName {
  return /^experience\d+-(read|observe|pray|write)$/.test(name);
}

/**
 * The first and the last question are the same for every experience; the middle one depends on the
 * kind of passage.
 */
const aboutGod = 'What does this passage say about God?';
const appliesToMe = 'How does this apply to me and my life?';
/**
 * Middle question for a passage that makes a statement; the next one is for a passage that tells a
 * story about people, here Luke 10.
 */
const fromStatement = 'What can I observe from this statement?';
const fromPeople = 'What can I observe from the people in the story?';

/**
 * The position in this list is the experience's number, which also names its routes and the key
 * its answers are stored under. Reordering entries would therefore show stored answers beside a
 * different passage. The length has to match experienceKeys: a sixth entry would get the route
 * "experience6-read", which experienceNumberOf turns into 1.
 */
const contents: readonly {
  reference: string;
  passage: string;
  /**
   * The middle one of the three questions, either fromStatement or fromPeople.
   */
  observation: string;
  prayer: string;
}[] = [
  {
    reference: 'Psalm 23:1-6',
    passage:
      "Yahweh is my shepherd; I shall lack nothing. He makes me lie down in green pastures. He leads me beside still waters. He restores my soul. He guides me in the paths of righteousness for his name's sake. Even though I walk through the valley of the shadow of death, I will fear no evil, for you are with me. Your rod and your staff, they comfort me. You prepare a table before me in the presence of my enemies. You anoint my head with oil. My cup runs over. Surely goodness and loving kindness shall follow me all the days of my life, and I will dwell in Yahweh's house forever.",
    observation: fromStatement,
    prayer:
      'Lord, you are my shepherd and I lack nothing. Lead me beside still waters and restore my soul. When I walk through dark valleys, help me remember that you are with me. Let me rest in your goodness and loving kindness all the days of my life.',
  },
  {
    reference: 'Luke 10:38-42',
    passage:
      "As they went on their way, he entered into a certain village, and a certain woman named Martha received him into her house. She had a sister called Mary, who also sat at Jesus' feet, and heard his word. But Martha was distracted with much serving, and she came up to him, and said, ‘Lord, don't you care that my sister left me to serve alone? Ask her therefore to help me.’ Jesus answered her, ‘Martha, Martha, you are anxious and troubled about many things, but one thing is needed. Mary has chosen the good part, which will not be taken away from her.’",
    observation: fromPeople,
    prayer:
      'Jesus, I am often anxious and troubled about many things. Quiet my busy heart so that I can sit at your feet and hear your word. Help me choose the good part, time with you, that will not be taken away from me.',
  },
  {
    reference: 'Philippians 4:6-7',
    passage:
      'In nothing be anxious, but in everything, by prayer and petition with thanksgiving, let your requests be made known to God. And the peace of God, which surpasses all understanding, will guard your hearts and your thoughts in Christ Jesus.',
    observation: fromStatement,
    prayer:
      'God, I bring you everything that makes me anxious today. I thank you for all you have already done for me. Let your peace, which surpasses all understanding, guard my heart and my thoughts.',
  },
  {
    reference: 'Isaiah 40:28-31',
    passage:
      "Haven't you known? Haven't you heard? The everlasting God, Yahweh, the Creator of the ends of the earth, doesn't faint. He isn't weary. His understanding is unsearchable. He gives power to the weak. He increases the strength of him who has no might. Even the youths faint and get weary, and the young men utterly fall; but those who wait for Yahweh will renew their strength. They will mount up with wings like eagles. They will run, and not be weary. They will walk, and not faint.",
    observation: fromStatement,
    prayer:
      'Creator of the ends of the earth, you never grow tired or weary. When I am weak, give me your power. Teach me to wait for you, so that my strength is renewed and I can run and not be weary.',
  },
  {
    reference: 'Matthew 11:28-30',
    passage:
      'Come to me, all you who labor and are heavily burdened, and I will give you rest. Take my yoke upon you, and learn from me, for I am gentle and lowly in heart; and you will find rest for your souls. For my yoke is easy, and my burden is light.',
    observation: fromStatement,
    prayer:
      'Jesus, I come to you with everything that burdens me. Thank you that you are gentle and lowly in heart. Teach me your ways, and give my soul the rest that only you can give.',
  },
];

/**
 * Built once when the module loads: the texts that differ come from contents, and the
 * descriptions, the outer questions and the route names are filled in here.
 */
export const closeToGodExperiences: readonly CloseToGodExperience[] = contents.map(
  (content, index) => {
    // Routes and result keys count from 1 while the list counts from 0. The Philippians entry at
    // index 2 gets n = 3 and the route "experience3-read"; useExperience reads 3 from that name
    // and takes index 3 - 1 = 2 again.
    const n = index + 1;
    return {
      reference: content.reference,
      passage: content.passage,
      read: { name: experienceRoute(n, 'read'), description: 'Read the passage below:' },
      observe: {
        name: experienceRoute(n, 'observe'),
        description: 'Answer the questions below:',
        questions: [aboutGod, content.observation, appliesToMe],
      },
      pray: {
        name: experienceRoute(n, 'pray'),
        description: 'Pray this prayer:',
        prayer: content.prayer,
      },
      write: {
        name: experienceRoute(n, 'write'),
        description:
          'Write anything that you believe God is wanting to share with you about this scripture or how it applies to your life.',
      },
    };
  },
);

/**
 * Rows for the overview, in the order of the experiences. Each one carries the route of its read
 * step, the first of the four, so the row "Experience 2" holds "experience2-read".
 */
export const closeToGodOverviewItems: readonly {
  icon: TablerIconName;
  title: string;
  step: string;
}[] = closeToGodExperiences.map((experience, index) => ({
  icon: 'bible',
  title: `Experience ${index + 1}`,
  step: experience.read.name,
}));
