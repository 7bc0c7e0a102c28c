// The sign-in screens' own texts.
export const TEXTS = {
  signIn: "دخول",
  newUser: "مستخدم جديد",
  back: "رجوع",
  backToChoices: "العودة إلى الخيارات",
  mobileInvalid: "رقم الجوال غير صحيح",
  passwordPlaceholder: "ادخل كلمة المرور",
  passwordLabel: "كلمة المرور",
  forgotPassword: "نسيت كلمة المرور",
  signInButton: "تسجيل الدخول لحسابك",
  register: "تسجيل",
  smsSignIn: "الدخول عبر رسالة نصية",
  wrongCredentials: "بيانات الدخول غير صحيحة",
  // Failures the visitor must hear about, each followed by a fresh try.
  codeRequestFailed: {
    title: "تعذر إرسال رمز التحقق",
    message: "تحقق من الاتصال ثم حاول مرة أخرى",
  },
  codeCheckFailed: {
    title: "تعذر التحقق من الرمز",
    message: "تحقق من الاتصال ثم أدخل الرمز مرة أخرى",
  },
  codeSignInFailed: { title: "تعذر تسجيل الدخول", message: "اطلب رمزاً جديداً ثم حاول مرة أخرى" },
} as const;
