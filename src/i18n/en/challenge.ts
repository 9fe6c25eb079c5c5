/**
 * Holds the English text for the challenges as one flat table, where a dotted name such as
 * status.locked is a single string key and not a nested object. General labels come first, then a
 * block for each challenge. The blocks do not share one shape: action.title and
 * healthyRelationships.title are whole introductory sentences while purpose.title is a short
 * heading, the closing texts sit under complete in purpose but completed in action, and
 * questions.3 has no placeholder. Check the exact key before reusing a pattern. The 1-5 people
 * ranges and repeated sentences are separate literals, so update every copy.
 */
export const challenge = {
  title: 'Your Challenges',
  'status.locked': 'Locked',
  'status.overview': 'Overview',
  'status.completed': 'Completed',
  '1DayChallenge': '1-Day Challenge',
  instructions: 'Instructions',
  about: 'About This Challenge',
  yourTools: 'Your Tools',
  completeChallenge: 'Complete Challenge',
  startChallenge: 'Start Challenge',
  restartChallenge: 'Restart Challenge',
  // The typographic apostrophe here is intended.
  'hasCompletedText.line1': 'You’ve completed this challenge',
  'hasCompletedText.line2': 'Would you like to try again',
  continue: 'Continue',
  your: 'Your',
  addNew: 'Add New',
  edit: 'Edit',
  descriptionAlt: 'Select what applies to you, or add your own.',

  'challenges.identity.title': 'Simple Prayer',
  'challenges.identity.subtitle': '1-Day Challenge',
  'challenges.identity.instructions':
    "Find a quiet place and spend 2-3 minutes in prayer. If you're not sure how to begin, you can start with the prayer below. Then think of 3 or 4 things you're grateful for.",
  'challenges.identity.quote.creator': 'Creator,',
  'challenges.identity.quote.message':
    'Thank you for giving me a unique life. Thank you that it is full of purpose. Please show me the way ahead.',
  'challenges.identity.about.1':
    'Challenges help you put what you are learning into practice. Each one takes only a few minutes a day, and this one is centered on prayer.',
  'challenges.identity.about.2':
    "Prayer can be hard to practice. Our days are busy and full of distractions, and it's easy to feel unsure of what to say or whether anyone is listening.",
  'challenges.identity.about.3':
    'Yet prayer is at the center of our relationship with the Creator. It is how we talk with Him, listen to Him and come to know Him more.',
  'challenges.identity.about.4': 'So what does prayer actually do for us?',
  'challenges.identity.about.5':
    'Prayer helps us stop, get our bearings and see where we are headed. Like a hiker who pauses on the trail to read the map, we come away from prayer knowing where we stand and which way to go next.',
  'challenges.identity.complete': 'Challenge has been completed!',
  'challenges.identity.writeReflection': 'Write Reflection.',
  'challenges.identity.close': 'Close',

  'challenges.purpose.title': 'Your Purpose',
  'challenges.purpose.overview.baseItems.Abilities': 'Abilities',
  'challenges.purpose.overview.baseItems.Resources': 'Resources',
  'challenges.purpose.overview.baseItems.Influence': 'Influence',
  'challenges.purpose.overview.description':
    "In this challenge, we'll look at three areas for you to list out some of your Unique Resources.",
  'challenges.purpose.overview.buttonLabel': "Let's start with your abilities.",
  'challenges.purpose.ability.description':
    'What are you good at? Which of your skills help you impact others? Select the abilities that apply to you, or add your own.',
  'challenges.purpose.ability.label.singular': 'Ability',
  'challenges.purpose.ability.label.plural': 'Abilities',
  'challenges.purpose.ability.baseItems.Servant Heart': 'Servant Heart',
  'challenges.purpose.ability.baseItems.Leadership': 'Leadership',
  'challenges.purpose.ability.baseItems.Administration': 'Administration',
  'challenges.purpose.ability.baseItems.Multilingual': 'Multilingual',
  'challenges.purpose.ability.baseItems.Compassion': 'Compassion',
  'challenges.purpose.resource.description':
    'What resources help you impact others? Select resources that apply to you and feel free to add your own.',
  'challenges.purpose.resource.label.singular': 'Resource',
  'challenges.purpose.resource.label.plural': 'Resources',
  'challenges.purpose.resource.baseItems.Expendable Income': 'Expendable Income',
  'challenges.purpose.resource.baseItems.Time': 'Time',
  'challenges.purpose.resource.baseItems.Connections': 'Connections',
  'challenges.purpose.resource.baseItems.Knowledge': 'Knowledge',
  'challenges.purpose.resource.baseItems.Experience': 'Experience',
  'challenges.purpose.influence.description':
    'Who do you turn to for answers? Who comes to you for advice? Write down the relationships that matter most in your life.',
  'challenges.purpose.influence.label.singular': 'Influence',
  'challenges.purpose.influence.label.plural': 'Influences',
  'challenges.purpose.review.title': 'My Purpose',
  'challenges.purpose.review.looksRight': "Let's make sure everything looks right.",
  'challenges.purpose.review.abilities': 'Abilities',
  'challenges.purpose.review.resources': 'Resources',
  'challenges.purpose.review.influences': 'Influences',
  'challenges.purpose.complete.title': "You're doing great!",
  'challenges.purpose.complete.subtitle': "You've completed the Purpose Challenge.",

  'challenges.action.title':
    "In this challenge, we'll make an Action Plan to start impacting a few people in your life using your Unique Resources from the last challenge.",
  'challenges.action.buttonLabel': "First, we'll take a look at your abilities as a refresher.",
  'challenges.action.baseItems.Who.title': 'Who',
  'challenges.action.baseItems.Who.subtitle': 'Pick 1 to 5 people in your life.',
  'challenges.action.baseItems.What.title': 'What',
  'challenges.action.baseItems.What.subtitle': 'Think up a way to serve each of them.',
  'challenges.action.baseItems.When.title': 'When',
  'challenges.action.baseItems.When.subtitle': 'Give the plan a deadline.',
  'challenges.action.purposeInventory.title': 'Your Purpose Inventory',
  'challenges.action.purposeInventory.description':
    'Before we dive into the challenge, take a look at your entries from the Purpose Challenge. How can you act on your Unique Resources?',
  'challenges.action.baseItems.Who.description':
    "Let's choose 1-5 people from your life to serve. You can choose someone from your Relationships list, or you can add someone new.",
  'challenges.action.baseItems.What.description':
    "Now, let's think of one way that you can serve each of the people you've chosen. Remember, try to be as specific as you can with how you'll use your Unique Resources.",
  'challenges.action.baseItems.What.placeholder': 'I can use my...',
  'challenges.action.baseItems.When.description':
    "Next, let's pick a date for each action to take place within the next couple of weeks.",
  'challenges.action.baseItems.When.chooseDate': 'Choose Action Date',
  'challenges.action.baseItems.Review.description': "Let's make sure everything looks right.",
  'challenges.action.baseItems.Review.chooseDate': 'Choose Completion Date',
  'challenges.action.completed.title': 'You did it!',
  'challenges.action.completed.subtitle': "You've completed the Action Challenge.",

  'challenges.healthyRelationships.title':
    "In this challenge, we'll make another Action Plan to impact a few people in your life. This time, you'll use your Unique Resources to serve someone in a way that makes a strained relationship healthier.",
  'challenges.healthyRelationships.buttonLabel':
    "First, we'll take a look at your abilities as a refresher.",
  'challenges.healthyRelationships.purposeInventory.title': 'Your Purpose Inventory',
  'challenges.healthyRelationships.purposeInventory.description':
    'Before we dive into the challenge, take a look at your entries from the Purpose Challenge. How can you act on your Unique Resources?',
  'challenges.healthyRelationships.baseItems.Who.description':
    "It's time to choose 1-5 people to serve that you have a strained relationship with. It's easy to serve friends, it's more difficult to love those who have wronged us.",
  'challenges.healthyRelationships.baseItems.Who.label.singular': 'Relationship',
  'challenges.healthyRelationships.baseItems.Who.label.plural': 'Relationships',
  'challenges.healthyRelationships.baseItems.What.description':
    "Now, let's think of one way that you can serve each of the people you've chosen. Remember, try to be as specific as you can with how you'll use your Unique Resources.",
  'challenges.healthyRelationships.baseItems.What.placeholder': 'I can use my...',
  'challenges.healthyRelationships.baseItems.When.title': 'When',
  'challenges.healthyRelationships.baseItems.When.description':
    "Next, let's pick a date for each action to take place within the next couple of weeks.",
  'challenges.healthyRelationships.baseItems.When.chooseDate': 'Choose Action Date',
  'challenges.healthyRelationships.baseItems.Review.description':
    "Let's make sure everything looks right.",
  'challenges.healthyRelationships.baseItems.Review.chooseDate': 'Choose Completion Date',
  'challenges.healthyRelationships.completed.title': 'You did it!',
  'challenges.healthyRelationships.completed.subtitle':
    "You've completed the Healthy Relationships Challenge.",

  'challenges.knowTheCreator.description':
    'Here are a few questions to reflect on. Give yourself 3-5 minutes for each question.',
  'challenges.knowTheCreator.overviewItems.questions.1.title':
    'God, which of the truths and desires I hold come from You?',
  'challenges.knowTheCreator.overviewItems.questions.1.placeholder':
    'For example: that I am loved, a desire to serve others, a longing for peace...',
  'challenges.knowTheCreator.overviewItems.questions.2.title':
    'God, which ways or patterns in my life do not come from You?',
  'challenges.knowTheCreator.overviewItems.questions.2.placeholder':
    'For example: worry, holding grudges, always needing to be in control...',
  'challenges.knowTheCreator.overviewItems.questions.3.title':
    'God, help me see where I stray from Your path, and teach me to follow it.',
  // "Your" rather than "You're" is how this title reads; keep it.
  'challenges.knowTheCreator.completed.title': 'Your doing great!',
  'challenges.knowTheCreator.completed.subtitle':
    "You've completed the Know The Creator Challenge.",
};
