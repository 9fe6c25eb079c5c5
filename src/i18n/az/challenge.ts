/*
 * Supplies the Azerbaijani texts of the challenge namespace as one flat table that is read by key.
 * General labels and statuses come first, followed by a block for each challenge, grouped by the
 * prefix of the key. The dots are part of the key and build no nested objects, so a key has to be
 * written out in full. The catalog tests compare the keys with the English ones in both
 * directions, so a key is added, renamed or removed in all languages together.
 */
import type { NamespaceCatalog } from '../types';

/**
 * Key parts such as `Servant Heart` and `Expendable Income` are identifiers, spaces and capitals
 * included, so only the value is translated. The action and healthyRelationships blocks repeat
 * some sentences word for word, such as `baseItems.What.description`, and a change of wording has
 * to be made in both. The term "Bənzərsiz Resurslar" links the purpose texts with these two later
 * blocks, so it should stay the same throughout. Amounts such as 1-5 people or 3-5 minutes are
 * plain words in the text, not filled in. Question 3 of knowTheCreator has a title but no
 * placeholder.
 */
export const challenge: NamespaceCatalog<'challenge'> = {
  title: 'Çağırışlarınız',
  'status.locked': 'Kilidlidir',
  'status.overview': 'İcmal',
  'status.completed': 'Tamamlandı',
  '1DayChallenge': '1 günlük çağırış',
  instructions: 'Təlimatlar',
  about: 'Bu çağırış haqqında',
  yourTools: 'Alətləriniz',
  completeChallenge: 'Çağırışı tamamla',
  startChallenge: 'Çağırışa başla',
  restartChallenge: 'Çağırışı yenidən başla',
  'hasCompletedText.line1': 'Bu çağırışı tamamlamısınız',
  'hasCompletedText.line2': 'Yenidən cəhd etmək istərdinizmi',
  continue: 'Davam et',
  your: 'Sizin',
  addNew: 'Yeni əlavə et',
  edit: 'Redaktə et',
  descriptionAlt: 'Sizə aid olanları seçin və ya özünüzünkünü əlavə edin.',
  'challenges.identity.title': 'Sadə dua',
  'challenges.identity.subtitle': '1 günlük çağırış',
  'challenges.identity.instructions':
    'Sakit bir yer tapın və 2-3 dəqiqə dua edin. Necə başlayacağınızı bilmirsinizsə, aşağıdakı duadan başlaya bilərsiniz. Sonra şükür etdiyiniz 3 və ya 4 şey haqqında düşünün.',
  'challenges.identity.quote.creator': 'Yaradan,',
  'challenges.identity.quote.message':
    'Mənə bənzərsiz bir həyat bəxş etdiyin üçün şükür edirəm. Onu məqsədlə doldurduğun üçün şükür edirəm. Xahiş edirəm, mənə qarşıdakı yolu göstər.',
  'challenges.identity.about.1':
    'Çağırışlar öyrəndiklərinizi həyata keçirməyə kömək edir. Hər biri gündə cəmi bir neçə dəqiqə çəkir və bu çağırışın mərkəzində dua dayanır.',
  'challenges.identity.about.2':
    'Dua etmək çətin ola bilər. Günlərimiz məşğul və diqqəti yayındıran şeylərlə doludur; nə deyəcəyimizdən və ya kiminsə bizi eşidib-eşitmədiyindən əmin olmamaq asandır.',
  'challenges.identity.about.3':
    'Bununla belə, dua Yaradanla münasibətimizin mərkəzindədir. Dua vasitəsilə Onunla danışır, Onu dinləyir və Onu daha yaxından tanıyırıq.',
  'challenges.identity.about.4': 'Bəs dua əslində bizə nə verir?',
  'challenges.identity.about.5':
    'Dua bizə dayanmağa, istiqamətimizi tapmağa və hara getdiyimizi görməyə kömək edir. Cığırda dayanıb xəritəyə baxan səyyah kimi, dua etdikdən sonra harada durduğumuzu və növbəti addımı hansı istiqamətdə atacağımızı bilirik.',
  'challenges.identity.complete': 'Çağırış tamamlandı!',
  'challenges.identity.writeReflection': 'Düşüncə yazın.',
  'challenges.identity.close': 'Bağla',
  'challenges.purpose.title': 'Məqsədiniz',
  'challenges.purpose.overview.baseItems.Abilities': 'Bacarıqlar',
  'challenges.purpose.overview.baseItems.Resources': 'Resurslar',
  'challenges.purpose.overview.baseItems.Influence': 'Təsir',
  'challenges.purpose.overview.description':
    'Bu çağırışda bəzi Bənzərsiz Resurslarınızı sadalamağınız üçün üç sahəyə nəzər salacağıq.',
  'challenges.purpose.overview.buttonLabel': 'Gəlin bacarıqlarınızdan başlayaq.',
  'challenges.purpose.ability.description':
    'Nədə yaxşısınız? Hansı bacarıqlarınız başqalarına təsir etməyinizə kömək edir? Sizə aid olan bacarıqları seçin və ya özünüzünkünü əlavə edin.',
  'challenges.purpose.ability.label.singular': 'Bacarıq',
  'challenges.purpose.ability.label.plural': 'Bacarıqlar',
  'challenges.purpose.ability.baseItems.Servant Heart': 'Xidmətkar ürək',
  'challenges.purpose.ability.baseItems.Leadership': 'Liderlik',
  'challenges.purpose.ability.baseItems.Administration': 'İdarəetmə',
  'challenges.purpose.ability.baseItems.Multilingual': 'Çoxdillilik',
  'challenges.purpose.ability.baseItems.Compassion': 'Mərhəmət',
  'challenges.purpose.resource.description':
    'Hansı resurslar başqalarına təsir etməyinizə kömək edir? Sizə aid olan resursları seçin və istəsəniz, özünüzünkünü əlavə edin.',
  'challenges.purpose.resource.label.singular': 'Resurs',
  'challenges.purpose.resource.label.plural': 'Resurslar',
  'challenges.purpose.resource.baseItems.Expendable Income': 'Sərbəst gəlir',
  'challenges.purpose.resource.baseItems.Time': 'Vaxt',
  'challenges.purpose.resource.baseItems.Connections': 'Əlaqələr',
  'challenges.purpose.resource.baseItems.Knowledge': 'Bilik',
  'challenges.purpose.resource.baseItems.Experience': 'Təcrübə',
  'challenges.purpose.influence.description':
    'Cavablar üçün kimə müraciət edirsiniz? Kim sizdən məsləhət istəyir? Həyatınızdakı vacib münasibətləri yazın.',
  'challenges.purpose.influence.label.singular': 'Təsir',
  'challenges.purpose.influence.label.plural': 'Təsirlər',
  'challenges.purpose.review.title': 'Mənim məqsədim',
  'challenges.purpose.review.looksRight': 'Gəlin hər şeyin düzgün olduğuna əmin olaq.',
  'challenges.purpose.review.abilities': 'Bacarıqlar',
  'challenges.purpose.review.resources': 'Resurslar',
  'challenges.purpose.review.influences': 'Təsirlər',
  'challenges.purpose.complete.title': 'Əla gedirsiniz!',
  'challenges.purpose.complete.subtitle': 'Məqsəd çağırışını tamamladınız.',
  'challenges.action.title':
    'Bu çağırışda əvvəlki çağırışdakı Bənzərsiz Resurslarınızdan istifadə edərək həyatınızdakı bir neçə insana təsir etməyə başlamaq üçün Fəaliyyət Planı quracağıq.',
  'challenges.action.buttonLabel': 'Əvvəlcə yadınıza salmaq üçün bacarıqlarınıza nəzər salacağıq.',
  'challenges.action.baseItems.Who.title': 'Kim',
  'challenges.action.baseItems.Who.subtitle': 'Həyatınızdan 1-dən 5-ə qədər insan seçin.',
  'challenges.action.baseItems.What.title': 'Nə',
  'challenges.action.baseItems.What.subtitle':
    'Onların hər birinə xidmət etmək üçün bir yol düşünün.',
  'challenges.action.baseItems.When.title': 'Nə vaxt',
  'challenges.action.baseItems.When.subtitle': 'Plan üçün son tarix təyin edin.',
  'challenges.action.purposeInventory.title': 'Məqsəd inventarınız',
  'challenges.action.purposeInventory.description':
    'Çağırışa başlamazdan əvvəl Məqsəd çağırışındakı qeydlərinizə nəzər salın. Bənzərsiz Resurslarınıza əsasən necə hərəkət edə bilərsiniz?',
  'challenges.action.baseItems.Who.description':
    'Gəlin həyatınızdan xidmət etmək üçün 1-5 nəfər seçək. Münasibətlər siyahınızdan kimisə seçə və ya yeni birini əlavə edə bilərsiniz.',
  'challenges.action.baseItems.What.description':
    'İndi gəlin seçdiyiniz insanların hər birinə xidmət etməyin bir yolunu düşünək. Unutmayın, Bənzərsiz Resurslarınızdan necə istifadə edəcəyinizi mümkün qədər konkret göstərməyə çalışın.',
  'challenges.action.baseItems.What.placeholder': 'Mən istifadə edə bilərəm...',
  'challenges.action.baseItems.When.description':
    'Sonra gəlin hər bir əməl üçün yaxın bir neçə həftə ərzində bir tarix seçək.',
  'challenges.action.baseItems.When.chooseDate': 'Fəaliyyət tarixini seçin',
  'challenges.action.baseItems.Review.description': 'Gəlin hər şeyin düzgün olduğuna əmin olaq.',
  'challenges.action.baseItems.Review.chooseDate': 'Tamamlanma tarixini seçin',
  'challenges.action.completed.title': 'Bacardınız!',
  'challenges.action.completed.subtitle': 'Fəaliyyət çağırışını tamamladınız.',
  'challenges.healthyRelationships.title':
    'Bu çağırışda həyatınızdakı bir neçə insana təsir etmək üçün daha bir Fəaliyyət Planı quracağıq. Bu dəfə Bənzərsiz Resurslarınızdan gərgin bir münasibəti daha sağlam edəcək şəkildə kiməsə xidmət etmək üçün istifadə edəcəksiniz.',
  'challenges.healthyRelationships.buttonLabel':
    'Əvvəlcə yadınıza salmaq üçün bacarıqlarınıza nəzər salacağıq.',
  'challenges.healthyRelationships.purposeInventory.title': 'Məqsəd inventarınız',
  'challenges.healthyRelationships.purposeInventory.description':
    'Çağırışa başlamazdan əvvəl Məqsəd çağırışındakı qeydlərinizə nəzər salın. Bənzərsiz Resurslarınıza əsasən necə hərəkət edə bilərsiniz?',
  'challenges.healthyRelationships.baseItems.Who.description':
    'İndi münasibətinizin gərgin olduğu 1-5 nəfəri xidmət etmək üçün seçməyin vaxtıdır. Dostlara xidmət etmək asandır, bizə pislik edənləri sevmək isə daha çətindir.',
  'challenges.healthyRelationships.baseItems.Who.label.singular': 'Münasibət',
  'challenges.healthyRelationships.baseItems.Who.label.plural': 'Münasibətlər',
  'challenges.healthyRelationships.baseItems.What.description':
    'İndi gəlin seçdiyiniz insanların hər birinə xidmət etməyin bir yolunu düşünək. Unutmayın, Bənzərsiz Resurslarınızdan necə istifadə edəcəyinizi mümkün qədər konkret göstərməyə çalışın.',
  'challenges.healthyRelationships.baseItems.What.placeholder': 'Mən istifadə edə bilərəm...',
  'challenges.healthyRelationships.baseItems.When.title': 'Nə vaxt',
  'challenges.healthyRelationships.baseItems.When.description':
    'Sonra gəlin hər bir əməl üçün yaxın bir neçə həftə ərzində bir tarix seçək.',
  'challenges.healthyRelationships.baseItems.When.chooseDate': 'Fəaliyyət tarixini seçin',
  'challenges.healthyRelationships.baseItems.Review.description':
    'Gəlin hər şeyin düzgün olduğuna əmin olaq.',
  'challenges.healthyRelationships.baseItems.Review.chooseDate': 'Tamamlanma tarixini seçin',
  'challenges.healthyRelationships.completed.title': 'Bacardınız!',
  'challenges.healthyRelationships.completed.subtitle':
    'Sağlam münasibətlər çağırışını tamamladınız.',
  'challenges.knowTheCreator.description':
    'Budur, üzərində düşünmək üçün bir neçə sual. Hər sual üçün özünüzə 3-5 dəqiqə vaxt ayırın.',
  'challenges.knowTheCreator.overviewItems.questions.1.title':
    'Allahım, daşıdığım hansı həqiqətlər və arzular Səndən gəlir?',
  'challenges.knowTheCreator.overviewItems.questions.1.placeholder':
    'Məsələn: sevildiyim, başqalarına xidmət etmək istəyi, sülhə həsrət...',
  'challenges.knowTheCreator.overviewItems.questions.2.title':
    'Allahım, həyatımdakı hansı yollar və ya vərdişlər Səndən gəlmir?',
  'challenges.knowTheCreator.overviewItems.questions.2.placeholder':
    'Məsələn: narahatlıq, kin saxlamaq, hər şeyi həmişə nəzarətdə saxlamaq ehtiyacı...',
  'challenges.knowTheCreator.overviewItems.questions.3.title':
    'Allahım, Sənin yolundan harada azdığımı görməyə və o yolla getməyi öyrənməyə mənə kömək et.',
  'challenges.knowTheCreator.completed.title': 'Əla gedirsiniz!',
  'challenges.knowTheCreator.completed.subtitle': 'Yaradanı tanı çağırışını tamamladınız.',
};
