/*
 * Supplies the Hindi text for the challenges through one flat object whose dotted keys are whole
 * property names. General labels such as the status words and the start, complete and restart
 * texts come first, followed by the challenges in the order identity, purpose, action,
 * healthyRelationships, knowTheCreator. Their wording follows a path: purpose has the reader list
 * abilities, resources and influences and then confirm them, while action and healthyRelationships
 * open by looking back at those entries before asking for people, a way to serve and a date. The
 * keys match the English table one for one.
 */
import type { NamespaceCatalog } from '../types';

/**
 * Hindi marks some plurals and not others, so योग्यता and योग्यताएँ differ while संसाधन serves
 * both keys of resource; fill in singular and plural even when they are equal. In What.placeholder
 * the gap falls mid-sentence, मैं अपने... का उपयोग कर सकता हूँ, because the Hindi verb comes last,
 * whereas the English text ends in the gap. Item names after baseItems. stay in English inside the
 * keys. सृष्टिकर्ता, keeps its comma since quote.message carries on from it. The What, When and
 * Review descriptions are equal in action and healthyRelationships but stored separately, so
 * changing one leaves the other untouched.
 */
export const challenge: NamespaceCatalog<'challenge'> = {
  title: 'आपकी चुनौतियाँ',
  'status.locked': 'लॉक है',
  'status.overview': 'अवलोकन',
  'status.completed': 'पूर्ण',
  '1DayChallenge': '1-दिन की चुनौती',
  instructions: 'निर्देश',
  about: 'इस चुनौती के बारे में',
  yourTools: 'आपके उपकरण',
  completeChallenge: 'चुनौती पूरी करें',
  startChallenge: 'चुनौती शुरू करें',
  restartChallenge: 'चुनौती फिर से शुरू करें',
  'hasCompletedText.line1': 'आपने यह चुनौती पूरी कर ली है',
  'hasCompletedText.line2': 'क्या आप फिर से प्रयास करना चाहेंगे',
  continue: 'जारी रखें',
  your: 'आपके',
  addNew: 'नया जोड़ें',
  edit: 'संपादित करें',
  descriptionAlt: 'जो आप पर लागू हो उसे चुनें, या अपना स्वयं का जोड़ें।',
  'challenges.identity.title': 'सरल प्रार्थना',
  'challenges.identity.subtitle': '1-दिन की चुनौती',
  'challenges.identity.instructions':
    'कोई शांत जगह ढूँढें और 2-3 मिनट प्रार्थना में बिताएँ। अगर आप नहीं जानते कि कैसे शुरू करें, तो नीचे दी गई प्रार्थना से शुरुआत कर सकते हैं। फिर उन 3 या 4 बातों के बारे में सोचें जिनके लिए आप आभारी हैं।',
  'challenges.identity.quote.creator': 'सृष्टिकर्ता,',
  'challenges.identity.quote.message':
    'मुझे एक अनोखा जीवन देने के लिए धन्यवाद। धन्यवाद कि यह उद्देश्य से भरा है। कृपया मुझे आगे का मार्ग दिखाएँ।',
  'challenges.identity.about.1':
    'चुनौतियाँ आपको वह व्यवहार में लाने में मदद करती हैं जो आप सीख रहे हैं। हर चुनौती में दिन के बस कुछ ही मिनट लगते हैं, और यह चुनौती प्रार्थना पर केंद्रित है।',
  'challenges.identity.about.2':
    'प्रार्थना का अभ्यास करना कठिन हो सकता है। हमारे दिन व्यस्त और ध्यान भटकाने वाली बातों से भरे होते हैं, और यह समझ पाना आसान नहीं होता कि क्या कहें या कोई सुन भी रहा है या नहीं।',
  'challenges.identity.about.3':
    'फिर भी प्रार्थना सृष्टिकर्ता के साथ हमारे संबंध के केंद्र में है। इसी के द्वारा हम उनसे बात करते हैं, उनकी सुनते हैं और उन्हें और गहराई से जानते हैं।',
  'challenges.identity.about.4': 'तो प्रार्थना वास्तव में हमारे लिए क्या करती है?',
  'challenges.identity.about.5':
    'प्रार्थना हमें रुकने, अपनी दिशा पहचानने और यह देखने में मदद करती है कि हम कहाँ जा रहे हैं। जैसे पगडंडी पर रुककर नक्शा पढ़ने वाला यात्री, वैसे ही प्रार्थना के बाद हम जान पाते हैं कि हम कहाँ खड़े हैं और आगे किस ओर जाना है।',
  'challenges.identity.complete': 'चुनौती पूरी हो गई है!',
  'challenges.identity.writeReflection': 'चिंतन लिखें।',
  'challenges.identity.close': 'बंद करें',
  'challenges.purpose.title': 'आपका उद्देश्य',
  'challenges.purpose.overview.baseItems.Abilities': 'योग्यताएँ',
  'challenges.purpose.overview.baseItems.Resources': 'संसाधन',
  'challenges.purpose.overview.baseItems.Influence': 'प्रभाव',
  'challenges.purpose.overview.description':
    'इस चुनौती में, हम तीन क्षेत्रों पर नज़र डालेंगे जिनमें आप अपने कुछ अनोखे संसाधनों की सूची बनाएँगे।',
  'challenges.purpose.overview.buttonLabel': 'आइए आपकी योग्यताओं से शुरुआत करें।',
  'challenges.purpose.ability.description':
    'आप किसमें अच्छे हैं? आपके कौन-से कौशल दूसरों पर प्रभाव डालने में आपकी मदद करते हैं? जो योग्यताएँ आप पर लागू होती हैं उन्हें चुनें, या अपनी योग्यताएँ जोड़ें।',
  'challenges.purpose.ability.label.singular': 'योग्यता',
  'challenges.purpose.ability.label.plural': 'योग्यताएँ',
  'challenges.purpose.ability.baseItems.Servant Heart': 'सेवक हृदय',
  'challenges.purpose.ability.baseItems.Leadership': 'नेतृत्व',
  'challenges.purpose.ability.baseItems.Administration': 'प्रशासन',
  'challenges.purpose.ability.baseItems.Multilingual': 'बहुभाषी',
  'challenges.purpose.ability.baseItems.Compassion': 'करुणा',
  'challenges.purpose.resource.description':
    'कौन-से संसाधन दूसरों पर प्रभाव डालने में आपकी मदद करते हैं? जो संसाधन आप पर लागू होते हैं उन्हें चुनें और बेझिझक अपने संसाधन भी जोड़ें।',
  'challenges.purpose.resource.label.singular': 'संसाधन',
  'challenges.purpose.resource.label.plural': 'संसाधन',
  'challenges.purpose.resource.baseItems.Expendable Income': 'अतिरिक्त आय',
  'challenges.purpose.resource.baseItems.Time': 'समय',
  'challenges.purpose.resource.baseItems.Connections': 'संपर्क',
  'challenges.purpose.resource.baseItems.Knowledge': 'ज्ञान',
  'challenges.purpose.resource.baseItems.Experience': 'अनुभव',
  'challenges.purpose.influence.description':
    'उत्तरों के लिए आप किसके पास जाते हैं? कौन आपसे सलाह माँगता है? अपने जीवन के महत्वपूर्ण रिश्तों को लिखें।',
  'challenges.purpose.influence.label.singular': 'प्रभाव',
  'challenges.purpose.influence.label.plural': 'प्रभाव',
  'challenges.purpose.review.title': 'मेरा उद्देश्य',
  'challenges.purpose.review.looksRight': 'आइए सुनिश्चित करें कि सब कुछ सही है।',
  'challenges.purpose.review.abilities': 'योग्यताएँ',
  'challenges.purpose.review.resources': 'संसाधन',
  'challenges.purpose.review.influences': 'प्रभाव',
  'challenges.purpose.complete.title': 'आप बहुत अच्छा कर रहे हैं!',
  'challenges.purpose.complete.subtitle': 'आपने उद्देश्य चुनौती पूरी कर ली है।',
  'challenges.action.title':
    'इस चुनौती में, हम पिछली चुनौती के आपके अनोखे संसाधनों का उपयोग करके आपके जीवन के कुछ लोगों पर प्रभाव डालना शुरू करने के लिए एक कार्य योजना बनाएँगे।',
  'challenges.action.buttonLabel': 'सबसे पहले, याद ताज़ा करने के लिए हम आपकी योग्यताओं पर एक नज़र डालेंगे।',
  'challenges.action.baseItems.Who.title': 'कौन',
  'challenges.action.baseItems.Who.subtitle': 'अपने जीवन से 1 से 5 लोगों को चुनें।',
  'challenges.action.baseItems.What.title': 'क्या',
  'challenges.action.baseItems.What.subtitle': 'उनमें से हर एक की सेवा करने का एक तरीका सोचें।',
  'challenges.action.baseItems.When.title': 'कब',
  'challenges.action.baseItems.When.subtitle': 'योजना के लिए एक समय-सीमा तय करें।',
  'challenges.action.purposeInventory.title': 'आपकी उद्देश्य सूची',
  'challenges.action.purposeInventory.description':
    'चुनौती शुरू करने से पहले, उद्देश्य चुनौती में की गई अपनी प्रविष्टियों पर एक नज़र डालें। आप अपने अनोखे संसाधनों के आधार पर कैसे कार्य कर सकते हैं?',
  'challenges.action.baseItems.Who.description':
    'आइए सेवा करने के लिए अपने जीवन से 1-5 लोगों को चुनें। आप अपनी रिश्तों की सूची से किसी को चुन सकते हैं, या किसी नए व्यक्ति को जोड़ सकते हैं।',
  'challenges.action.baseItems.What.description':
    'अब, आइए आपके चुने हुए हर व्यक्ति की सेवा करने का एक तरीका सोचें। याद रखें, जितना हो सके उतना स्पष्ट बताएँ कि आप अपने अनोखे संसाधनों का उपयोग कैसे करेंगे।',
  'challenges.action.baseItems.What.placeholder': 'मैं अपने... का उपयोग कर सकता हूँ',
  'challenges.action.baseItems.When.description':
    'अब, आइए अगले कुछ हफ़्तों के भीतर हर कार्य के लिए एक तारीख चुनें।',
  'challenges.action.baseItems.When.chooseDate': 'कार्य की तारीख चुनें',
  'challenges.action.baseItems.Review.description': 'आइए सुनिश्चित करें कि सब कुछ सही है।',
  'challenges.action.baseItems.Review.chooseDate': 'पूरा करने की तारीख चुनें',
  'challenges.action.completed.title': 'आपने कर दिखाया!',
  'challenges.action.completed.subtitle': 'आपने कार्य चुनौती पूरी कर ली है।',
  'challenges.healthyRelationships.title':
    'इस चुनौती में, हम आपके जीवन के कुछ लोगों पर प्रभाव डालने के लिए एक और कार्य योजना बनाएँगे। इस बार, आप अपने अनोखे संसाधनों का उपयोग किसी की इस तरह सेवा करने के लिए करेंगे जिससे एक तनावपूर्ण रिश्ता स्वस्थ बने।',
  'challenges.healthyRelationships.buttonLabel':
    'सबसे पहले, याद ताज़ा करने के लिए हम आपकी योग्यताओं पर एक नज़र डालेंगे।',
  'challenges.healthyRelationships.purposeInventory.title': 'आपकी उद्देश्य सूची',
  'challenges.healthyRelationships.purposeInventory.description':
    'चुनौती शुरू करने से पहले, उद्देश्य चुनौती में की गई अपनी प्रविष्टियों पर एक नज़र डालें। आप अपने अनोखे संसाधनों के आधार पर कैसे कार्य कर सकते हैं?',
  'challenges.healthyRelationships.baseItems.Who.description':
    'अब ऐसे 1-5 लोगों को चुनने का समय है जिनसे आपका रिश्ता तनावपूर्ण है और जिनकी आप सेवा करेंगे। दोस्तों की सेवा करना आसान है, पर उनसे प्रेम करना कठिन है जिन्होंने हमारे साथ गलत किया है।',
  'challenges.healthyRelationships.baseItems.Who.label.singular': 'रिश्ता',
  'challenges.healthyRelationships.baseItems.Who.label.plural': 'रिश्ते',
  'challenges.healthyRelationships.baseItems.What.description':
    'अब, आइए आपके चुने हुए हर व्यक्ति की सेवा करने का एक तरीका सोचें। याद रखें, जितना हो सके उतना स्पष्ट बताएँ कि आप अपने अनोखे संसाधनों का उपयोग कैसे करेंगे।',
  'challenges.healthyRelationships.baseItems.What.placeholder': 'मैं अपने... का उपयोग कर सकता हूँ',
  'challenges.healthyRelationships.baseItems.When.title': 'कब',
  'challenges.healthyRelationships.baseItems.When.description':
    'अब, आइए अगले कुछ हफ़्तों के भीतर हर कार्य के लिए एक तारीख चुनें।',
  'challenges.healthyRelationships.baseItems.When.chooseDate': 'कार्य की तारीख चुनें',
  'challenges.healthyRelationships.baseItems.Review.description': 'आइए सुनिश्चित करें कि सब कुछ सही है।',
  'challenges.healthyRelationships.baseItems.Review.chooseDate': 'पूरा करने की तारीख चुनें',
  'challenges.healthyRelationships.completed.title': 'आपने कर दिखाया!',
  'challenges.healthyRelationships.completed.subtitle': 'आपने स्वस्थ रिश्ते चुनौती पूरी कर ली है।',
  'challenges.knowTheCreator.description':
    'यहाँ चिंतन के लिए कुछ प्रश्न हैं। हर प्रश्न के लिए स्वयं को 3-5 मिनट दें।',
  'challenges.knowTheCreator.overviewItems.questions.1.title':
    'हे परमेश्वर, मेरे भीतर के कौन-से सत्य और इच्छाएँ आपसे आती हैं?',
  'challenges.knowTheCreator.overviewItems.questions.1.placeholder':
    'उदाहरण के लिए: कि मुझसे प्रेम किया जाता है, दूसरों की सेवा करने की इच्छा, शांति की लालसा...',
  'challenges.knowTheCreator.overviewItems.questions.2.title':
    'हे परमेश्वर, मेरे जीवन के कौन-से तरीके या ढर्रे आपसे नहीं आते?',
  'challenges.knowTheCreator.overviewItems.questions.2.placeholder':
    'उदाहरण के लिए: चिंता, मन में बैर रखना, हमेशा सब कुछ अपने नियंत्रण में रखने की ज़रूरत...',
  'challenges.knowTheCreator.overviewItems.questions.3.title':
    'हे परमेश्वर, मुझे यह देखने में मदद करें कि मैं कहाँ आपके मार्ग से भटकता हूँ, और मुझे उस पर चलना सिखाएँ।',
  'challenges.knowTheCreator.completed.title': 'आप बहुत अच्छा कर रहे हैं!',
  'challenges.knowTheCreator.completed.subtitle': 'आपने सृष्टिकर्ता को जानें चुनौती पूरी कर ली है।',
};
