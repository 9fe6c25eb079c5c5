/*
 * Supplies the Simplified Chinese text for the challenges: general labels first, then a block of
 * texts for each challenge under the challenges. prefix. The table is one flat object, and the
 * dots are plain characters inside the keys, so status.locked is a single property and not a
 * status object holding locked. The blocks run identity, purpose, action, healthyRelationships and
 * knowTheCreator. The action and healthyRelationships texts refer back to the purpose block, where
 * the reader lists abilities and resources. The keys are the same as in the English table, and
 * only the values are translated.
 */
import type { NamespaceCatalog } from '../types';

/**
 * Singular and plural keys hold the same word here, such as 能力 for both Ability and Abilities,
 * because Chinese nouns take no plural ending; both keys still have to exist for lookups by either
 * name. Segments such as baseItems.Servant Heart keep their English spelling and inner space, and
 * only the value 仆人之心 is translated. 造物主， ends in a comma because quote.message continues the
 * sentence. The ranges are plain text, so 1 到 5 个人 in Who.subtitle and 1-5 个人 in Who.description
 * must change together. Wording repeated between action and healthyRelationships is stored twice,
 * so edit both copies.
 */
export const challenge: NamespaceCatalog<'challenge'> = {
  title: '您的挑战',
  'status.locked': '已锁定',
  'status.overview': '概览',
  'status.completed': '已完成',
  '1DayChallenge': '1 天挑战',
  instructions: '说明',
  about: '关于此挑战',
  yourTools: '您的工具',
  completeChallenge: '完成挑战',
  startChallenge: '开始挑战',
  restartChallenge: '重新开始挑战',
  'hasCompletedText.line1': '您已完成此挑战',
  'hasCompletedText.line2': '您想再试一次吗',
  continue: '继续',
  your: '您的',
  addNew: '新增',
  edit: '编辑',
  descriptionAlt: '请选择适合您的选项，或添加您自己的内容。',
  'challenges.identity.title': '简单祷告',
  'challenges.identity.subtitle': '1 天挑战',
  'challenges.identity.instructions':
    '找一个安静的地方，花 2-3 分钟祷告。如果不知道如何开始，可以从下面的祷告开始。然后想一想您所感恩的 3 到 4 件事。',
  'challenges.identity.quote.creator': '造物主，',
  'challenges.identity.quote.message':
    '感谢您赐给我独特的生命。感谢您让它充满目标。求您为我指明前面的道路。',
  'challenges.identity.about.1':
    '挑战帮助您把所学的付诸实践。每个挑战每天只需几分钟，而这个挑战以祷告为中心。',
  'challenges.identity.about.2':
    '祷告可能很难坚持。我们的日子忙碌而充满干扰，很容易不知道该说什么，或怀疑是否有人在听。',
  'challenges.identity.about.3':
    '然而，祷告是我们与造物主关系的核心。我们借着祷告与他交谈、聆听他，并更深地认识他。',
  'challenges.identity.about.4': '那么，祷告究竟为我们带来了什么？',
  'challenges.identity.about.5':
    '祷告帮助我们停下来，找准方向，看清自己要往哪里去。就像在小径上停下来查看地图的远足者一样，祷告之后，我们知道自己身在何处，也知道下一步该往哪里走。',
  'challenges.identity.complete': '挑战已完成！',
  'challenges.identity.writeReflection': '写下反思。',
  'challenges.identity.close': '关闭',
  'challenges.purpose.title': '您的目标',
  'challenges.purpose.overview.baseItems.Abilities': '能力',
  'challenges.purpose.overview.baseItems.Resources': '资源',
  'challenges.purpose.overview.baseItems.Influence': '影响',
  'challenges.purpose.overview.description':
    '在这个挑战中，我们将从三个方面入手，让您列出自己的一些独特资源。',
  'challenges.purpose.overview.buttonLabel': '让我们从您的能力开始。',
  'challenges.purpose.ability.description':
    '您擅长什么？您的哪些技能帮助您影响他人？请选择适合您的能力，或添加您自己的能力。',
  'challenges.purpose.ability.label.singular': '能力',
  'challenges.purpose.ability.label.plural': '能力',
  'challenges.purpose.ability.baseItems.Servant Heart': '仆人之心',
  'challenges.purpose.ability.baseItems.Leadership': '领导力',
  'challenges.purpose.ability.baseItems.Administration': '管理',
  'challenges.purpose.ability.baseItems.Multilingual': '多语言',
  'challenges.purpose.ability.baseItems.Compassion': '同情心',
  'challenges.purpose.resource.description':
    '哪些资源帮助您影响他人？请选择适合您的资源，也欢迎添加您自己的资源。',
  'challenges.purpose.resource.label.singular': '资源',
  'challenges.purpose.resource.label.plural': '资源',
  'challenges.purpose.resource.baseItems.Expendable Income': '可支配收入',
  'challenges.purpose.resource.baseItems.Time': '时间',
  'challenges.purpose.resource.baseItems.Connections': '人脉',
  'challenges.purpose.resource.baseItems.Knowledge': '知识',
  'challenges.purpose.resource.baseItems.Experience': '经验',
  'challenges.purpose.influence.description':
    '您会向谁寻求答案？谁会向您征求建议？请写下您生命中重要的关系。',
  'challenges.purpose.influence.label.singular': '影响',
  'challenges.purpose.influence.label.plural': '影响',
  'challenges.purpose.review.title': '我的目标',
  'challenges.purpose.review.looksRight': '让我们确认一切无误。',
  'challenges.purpose.review.abilities': '能力',
  'challenges.purpose.review.resources': '资源',
  'challenges.purpose.review.influences': '影响',
  'challenges.purpose.complete.title': '您做得很棒！',
  'challenges.purpose.complete.subtitle': '您已完成目标挑战。',
  'challenges.action.title':
    '在这个挑战中，我们将制定一个行动计划，运用您在上一个挑战中列出的独特资源，开始影响您生命中的几个人。',
  'challenges.action.buttonLabel': '首先，我们来回顾一下您的能力。',
  'challenges.action.baseItems.Who.title': '谁',
  'challenges.action.baseItems.Who.subtitle': '从您的生活中选出 1 到 5 个人。',
  'challenges.action.baseItems.What.title': '做什么',
  'challenges.action.baseItems.What.subtitle': '为每个人想出一种服侍的方式。',
  'challenges.action.baseItems.When.title': '何时',
  'challenges.action.baseItems.When.subtitle': '为计划设定一个截止日期。',
  'challenges.action.purposeInventory.title': '您的目标清单',
  'challenges.action.purposeInventory.description':
    '在开始挑战之前，先看看您在目标挑战中填写的内容。您可以如何运用您的独特资源采取行动？',
  'challenges.action.baseItems.Who.description':
    '让我们从您的生活中选出 1-5 个人去服侍。您可以从您的关系列表中选择，也可以添加新的人。',
  'challenges.action.baseItems.What.description':
    '现在，让我们为您选出的每个人想一种服侍的方式。记住，尽量具体地说明您将如何运用您的独特资源。',
  'challenges.action.baseItems.What.placeholder': '我可以运用我的……',
  'challenges.action.baseItems.When.description':
    '接下来，让我们为每项行动选一个日期，在接下来的几周内完成。',
  'challenges.action.baseItems.When.chooseDate': '选择行动日期',
  'challenges.action.baseItems.Review.description': '让我们确认一切无误。',
  'challenges.action.baseItems.Review.chooseDate': '选择完成日期',
  'challenges.action.completed.title': '您做到了！',
  'challenges.action.completed.subtitle': '您已完成行动挑战。',
  'challenges.healthyRelationships.title':
    '在这个挑战中，我们将再制定一个行动计划，去影响您生命中的几个人。这一次，您将运用您的独特资源去服侍某个人，使一段紧张的关系变得更加健康。',
  'challenges.healthyRelationships.buttonLabel': '首先，我们来回顾一下您的能力。',
  'challenges.healthyRelationships.purposeInventory.title': '您的目标清单',
  'challenges.healthyRelationships.purposeInventory.description':
    '在开始挑战之前，先看看您在目标挑战中填写的内容。您可以如何运用您的独特资源采取行动？',
  'challenges.healthyRelationships.baseItems.Who.description':
    '现在请选出 1-5 个与您关系紧张的人去服侍。服侍朋友很容易，爱那些亏待过我们的人却更难。',
  'challenges.healthyRelationships.baseItems.Who.label.singular': '关系',
  'challenges.healthyRelationships.baseItems.Who.label.plural': '关系',
  'challenges.healthyRelationships.baseItems.What.description':
    '现在，让我们为您选出的每个人想一种服侍的方式。记住，尽量具体地说明您将如何运用您的独特资源。',
  'challenges.healthyRelationships.baseItems.What.placeholder': '我可以运用我的……',
  'challenges.healthyRelationships.baseItems.When.title': '何时',
  'challenges.healthyRelationships.baseItems.When.description':
    '接下来，让我们为每项行动选一个日期，在接下来的几周内完成。',
  'challenges.healthyRelationships.baseItems.When.chooseDate': '选择行动日期',
  'challenges.healthyRelationships.baseItems.Review.description': '让我们确认一切无误。',
  'challenges.healthyRelationships.baseItems.Review.chooseDate': '选择完成日期',
  'challenges.healthyRelationships.completed.title': '您做到了！',
  'challenges.healthyRelationships.completed.subtitle': '您已完成健康关系挑战。',
  'challenges.knowTheCreator.description': '这里有几个供您反思的问题。请为每个问题留出 3-5 分钟。',
  'challenges.knowTheCreator.overviewItems.questions.1.title':
    '神啊，我所持守的哪些真理和渴望是从您而来的？',
  'challenges.knowTheCreator.overviewItems.questions.1.placeholder':
    '例如：我是被爱的、渴望服侍他人、渴慕平安……',
  'challenges.knowTheCreator.overviewItems.questions.2.title':
    '神啊，我生命中有哪些方式或模式不是从您而来的？',
  'challenges.knowTheCreator.overviewItems.questions.2.placeholder':
    '例如：忧虑、心怀怨恨、总是需要掌控一切……',
  'challenges.knowTheCreator.overviewItems.questions.3.title':
    '神啊，求您帮助我看清自己在哪里偏离了您的道路，并教我学会跟随它。',
  'challenges.knowTheCreator.completed.title': '您做得很棒！',
  'challenges.knowTheCreator.completed.subtitle': '您已完成认识造物主挑战。',
};
