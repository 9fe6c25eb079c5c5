/*
 * Supplies the Azerbaijani texts from the first welcome to the first results: choice of guide,
 * login, phone verification, notifications, name, email, password and scores. It is a flat table
 * in which a prefix such as `login.` or `2fa.` groups the texts of one step. The prefix is only
 * part of the key, so related texts can also stand without one, as `emailAddress` does beside the
 * `email.` group.
 */
import type { NamespaceCatalog } from '../types';

/**
 * The product name is inflected, and the tests pin its form: `email.disclaimer` must begin with
 * "Orvi " and `results.description` must contain "My Orvam". `2fa.code.heading` states a 4-digit
 * code in plain words, so a different code length needs a new text. The numbers ending the
 * `results.text` keys are part of the key and must match the English table; 17 speaks of the
 * Identity score, 18 of Purpose and 19 of Action.
 */
export const onBoarding: NamespaceCatalog<'onBoarding'> = {
  continue: 'Davam et',
  playVideo: 'Başlamaq üçün videonu oynadın.',
  getStarted: 'Başla',
  alreadyHaveAnAccount: 'Artıq hesabınız var',
  logIn: 'Daxil olun',
  selectGuide: 'Bələdçinizi seçin',
  chooseAGuide:
    'Zəhmət olmasa, inkişaf səyahətinizdə sizə kömək edəcək bir bələdçi seçin. Bunu sonra parametrlərinizdə dəyişə bilərsiniz.',
  'login.header': 'Yenidən xoş gəlmisiniz!',
  'login.subHeader': 'Səyahətinizə davam etmək üçün daxil olun.',
  'login.email': 'E-poçt ünvanı',
  'login.password': 'Şifrə',
  'login.forgotPassword': 'Şifrəni unutmusunuz?',
  'login.invalid': 'E-poçt və ya şifrə yanlışdır',
  '2fa.unexpectedError': 'Gözlənilməz xəta baş verdi.',
  '2fa.heading': 'İki mərhələli doğrulamanı qurun',
  '2fa.subheading': 'Hesabınızı təsdiqləmək üçün mobil telefon nömrənizi daxil edin.',
  '2fa.phoneInUse': 'Bu telefon nömrəsi artıq istifadə olunur.',
  '2fa.code.heading': 'Bu nömrəyə göndərilən 4 rəqəmli təsdiq kodunu daxil edin',
  '2fa.code.resend': 'Kodu yenidən göndər',
  '2fa.code.editMobileNumber': 'Mobil nömrəni dəyiş',
  '2fa.invalidCode': 'Təsdiq kodu yanlışdır',
  'notifications.heading': 'Bildirişlər',
  'notifications.subHeading':
    'Sizi yeniliklər və nəticələrdən xəbərdar etmək üçün bildirişlərdən istifadə edəcəyik, buna görə bildirişlərə icazə verməyi unutmayın.',
  'notifications.allow': 'Bildirişlərə icazə ver',
  'notifications.deny': 'İmtina et',
  'name.header': 'Bizimlə olduğunuza şadıq!',
  'name.subHeader': 'Gəlin sizinlə tanış olaq.',
  'name.firstName': 'Ad',
  'name.lastName': 'Soyad',
  'email.heading': 'Sizin üçün uyğun e-poçt ünvanı hansıdır?',
  'email.subHeading': 'Nəticələrinizi saxlamaq üçün e-poçt ünvanınızı daxil edin.',
  emailAddress: 'E-poçt ünvanı',
  'email.error': 'Bu e-poçt ünvanı artıq istifadə olunur.',
  'email.disclaimer':
    'Orvi şəxsi məlumatlarınızın məxfiliyini təmin edir. Gələcəkdə rahatlıqla baxa bilməyiniz üçün nəticələrinizi saxlayacağıq.',
  'password.heading': 'Təhlükəsiz şifrə seçin.',
  'password.subHeading': 'Zəhmət olmasa, aşağıdakı təhlükəsizlik qaydalarına uyğun şifrə yaradın.',
  'password.placeholder': 'Şifrə',
  defaultLanguage: 'Standart dil səhifəsi',
  loading: 'Yüklənir',
  'results.title': 'Nəticələriniz',
  'results.description':
    'Kimlik, Məqsəd və Fəaliyyət üzrə ballarınızı topladıq. Onlara diqqətlə nəzər salın. Nəticələrinizi sonra My Orvam səhifəsində də görə bilərsiniz.',
  'results.text.17':
    'Kimlik balınız əsl Kimliyinizi nə dərəcədə yaxşı anladığınızı göstərir. Birlikdə həqiqətən kim olduğunuzu anlamaq üçün addımlar atacağıq.',
  'results.text.18':
    'Məqsəd balınız Yaradılış Məqsədinizi nə dərəcədə yaxşı anladığınızı göstərir. Birlikdə nə etmək üçün yaradıldığınızı kəşf edəcəyik.',
  'results.text.19':
    'Fəaliyyət balınız Kimliyinizdən və Məqsədinizdən nə dərəcədə yaxşı istifadə etdiyinizi göstərir. Səyahətimizdə zamanla real dəyişiklik görməyi özümüzə hədəf qoyacağıq.',
  'results.button.continue': 'Davam et',
  'results.button.finish': 'Bitir',
  retry: 'Yenidən cəhd edin',
};
