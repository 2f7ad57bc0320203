// The terms of use shown before a first sign-in completes. Plain content, no links.

export type TermsBlock =
  /** A bold 20-point line that introduces a part. */
  | { kind: 'leadIn'; text: string }
  /** A defined term, a section title ("1. Title") or the closing section's title. */
  | { kind: 'heading'; text: string; breaks?: 1 | 2 }
  /** A numbered paragraph: its number in the heading style, then the text. */
  | { kind: 'numbered'; number: string; text: string; breaks?: 1 | 2 }
  | { kind: 'paragraph'; text: string; breaks?: 1 | 2 }
  | { kind: 'bullets'; items: string[] };

/**
 * Kept apart from `termsText`, whose first block is already the welcome paragraph, so whoever
 * shows the list has to show this title separately.
 */
export const TERMS_TITLE = 'Terms Of Use';

/**
 * The blocks read from top to bottom, and their order carries the meaning: a `bullets` block
 * completes the text just before it. That text has `breaks: 1`, as in 9.2, while a paragraph or
 * numbered text that stands by itself has 2; the closing block is the exception, with 1. Section
 * numbers are typed by hand, in headings and in `number`, and other texts refer to them: 9.6 names
 * section 13 and the privacy section names section 17. Renumbering a section means updating those
 * references too. Within a list, items end in semicolons and the last in a full stop.
 */
export const termsText: TermsBlock[] = [
  {
    kind: 'paragraph',
    text:
      'Welcome to Kivo. These Terms of Use are an agreement between you and Kivo about the use of the Kivo ' +
      'mobile application, which helps you discover deals and coupons offered by local merchants near you. ' +
      'By creating an account, continuing as a guest or otherwise using the app, you agree to these Terms.',
    breaks: 2,
  },

  { kind: 'leadIn', text: 'Definitions' },
  { kind: 'heading', text: 'Kivo' },
  {
    kind: 'paragraph',
    text: '"Kivo", "we", "us" and "our" mean the operator of the Kivo app and the services offered through it.',
    breaks: 2,
  },
  { kind: 'heading', text: 'User' },
  {
    kind: 'paragraph',
    text: '"User", "you" and "your" mean any person who opens or uses the app, with an account or as a guest.',
    breaks: 2,
  },

  { kind: 'leadIn', text: 'Please read each of the following sections carefully.' },

  { kind: 'heading', text: '1. Acceptance of These Terms', breaks: 2 },
  {
    kind: 'paragraph',
    text:
      'You may use the app only if you accept these Terms. If you do not agree with them, please do not use ' +
      'the app. Accepting these Terms in the app has the same effect as signing them.',
    breaks: 2,
  },

  { kind: 'heading', text: '2. Eligibility and Accounts' },
  {
    kind: 'paragraph',
    text:
      'You must be at least 18 years old, or the age of majority where you live, to create an account. ' +
      'When you register you agree to:',
    breaks: 1,
  },
  {
    kind: 'bullets',
    items: [
      'give accurate and current information about yourself;',
      'keep your password private and not share your account;',
      'tell us promptly if you believe someone else has used your account.',
    ],
  },
  {
    kind: 'paragraph',
    text: 'You are responsible for everything that happens under your account.',
    breaks: 2,
  },

  { kind: 'heading', text: '3. Guest Access' },
  {
    kind: 'paragraph',
    text:
      'You may browse deals as a guest without giving us your name or e-mail. Guests cannot save favourites, ' +
      'clip coupons, read notifications or manage a profile. A guest session belongs to the device on which ' +
      'it was started.',
    breaks: 2,
  },

  { kind: 'heading', text: '4. How Deals and Coupons Work' },
  {
    kind: 'paragraph',
    text:
      'Deals and coupons are offered by independent local merchants, not by Kivo. Each offer states its own ' +
      'conditions, such as its value, the branches where it is valid, its end date and the number available. ' +
      'Offers may end early when they run out, and merchants may change or withdraw them.',
    breaks: 2,
  },

  { kind: 'heading', text: '5. Redeeming Coupons' },
  {
    kind: 'paragraph',
    text: "To redeem a coupon you must be at or near the merchant's branch. When you redeem a coupon:",
    breaks: 1,
  },
  {
    kind: 'bullets',
    items: [
      'the app shows a code and a QR picture to present to the merchant;',
      'the coupon counts as used and cannot be redeemed again unless the offer says otherwise;',
      'the merchant may ask to see the code before giving you the discount.',
    ],
  },
  {
    kind: 'paragraph',
    text: 'Coupons have no cash value and cannot be sold, exchanged or transferred.',
    breaks: 2,
  },

  { kind: 'heading', text: "6. Merchants' Responsibilities" },
  {
    kind: 'paragraph',
    text:
      'Merchants alone are responsible for the goods and services they sell, for honouring the offers they ' +
      'publish and for the quality, safety and legality of what they provide. Any complaint about a purchase ' +
      'should first be raised with the merchant.',
    breaks: 2,
  },

  { kind: 'heading', text: '8. Location and Notifications' },
  {
    kind: 'paragraph',
    text:
      "The app uses your device's location, when you allow it, to show merchants near you, to sort them by " +
      'distance and to confirm that you are near a branch when you redeem a coupon. With your permission the ' +
      'app also sends you notifications about new deals. You can turn either permission off at any time in ' +
      "the app or in your device's settings; some features will then stop working.",
    breaks: 2,
  },

  { kind: 'heading', text: '9. Acceptable Use', breaks: 2 },
  {
    kind: 'numbered',
    number: '9.1',
    text: 'You agree to use the app only for lawful, personal and non-commercial purposes.',
    breaks: 2,
  },
  {
    kind: 'numbered',
    number: '9.2',
    text: 'You must not misuse coupons or the redemption process. In particular, you must not:',
    breaks: 1,
  },
  {
    kind: 'bullets',
    items: [
      'copy, alter or share redemption codes or QR pictures;',
      'create several accounts to obtain more coupons than an offer allows;',
      'pretend to be at a branch when you are not.',
    ],
  },
  {
    kind: 'numbered',
    number: '9.3',
    text: 'You must not interfere with the app or its servers. This includes:',
    breaks: 1,
  },
  {
    kind: 'bullets',
    items: [
      'trying to get around security or usage limits;',
      'collecting data from the app by automated means;',
      'introducing viruses or other harmful code.',
    ],
  },
  {
    kind: 'numbered',
    number: '9.4',
    text: 'You must not use the app to harass, deceive or harm merchants, other users or Kivo.',
    breaks: 2,
  },
  {
    kind: 'numbered',
    number: '9.5',
    text: 'You must respect the rules each merchant applies in its own premises.',
    breaks: 2,
  },
  {
    kind: 'numbered',
    number: '9.6',
    text:
      'If we believe that you have broken this section, we may cancel the coupons involved and suspend or ' +
      'close your account as described in section 13.',
    breaks: 2,
  },

  { kind: 'heading', text: '10. Content and Intellectual Property' },
  {
    kind: 'paragraph',
    text:
      'The app, its design, its logos and its software belong to Kivo or its licensors. Merchant names, logos ' +
      'and photos belong to the merchants. We give you a personal, revocable, non-transferable right to use ' +
      'the app on your own devices while you follow these Terms; no other right is granted.',
    breaks: 2,
  },

  { kind: 'heading', text: '11. Fees' },
  {
    kind: 'paragraph',
    text:
      'The app is free for users. Your mobile operator may charge you for data used by the app. If we ever ' +
      'introduce paid features, we will tell you the price before you are charged anything.',
    breaks: 2,
  },

  { kind: 'heading', text: '12. Third-Party Services' },
  {
    kind: 'paragraph',
    text:
      'The app relies on services of other companies, such as maps, sign-in with Google or Apple and the ' +
      'delivery of notifications. Your use of those services is also governed by their own terms and privacy ' +
      'policies.',
    breaks: 2,
  },

  { kind: 'heading', text: '13. Suspension and Termination' },
  {
    kind: 'paragraph',
    text:
      'You may stop using the app and delete your account at any time from your profile. We may suspend or ' +
      'close an account that breaks these Terms, that is used fraudulently or that puts other users or ' +
      'merchants at risk. When an account is closed, its unused coupons are cancelled.',
    breaks: 2,
  },

  { kind: 'heading', text: '14. Disclaimers and Limitation of Liability', breaks: 2 },
  {
    kind: 'numbered',
    number: '14.1',
    text:
      'The app is provided "as is" and "as available". We work to keep it accurate and running, but we do not ' +
      'promise that it will always be available, free of errors, or that every offer shown is still valid.',
    breaks: 2,
  },
  {
    kind: 'numbered',
    number: '14.2',
    text: 'To the extent the law allows, Kivo is not liable for:',
    breaks: 1,
  },
  {
    kind: 'bullets',
    items: [
      'the goods, services or conduct of merchants;',
      'a merchant refusing or changing an offer;',
      'indirect or consequential losses arising from the use of the app.',
    ],
  },
  {
    kind: 'numbered',
    number: '14.3',
    text: 'Nothing in these Terms limits any right you have as a consumer that cannot be limited by law.',
    breaks: 2,
  },

  { kind: 'heading', text: '15. Changes to the App and These Terms' },
  {
    kind: 'paragraph',
    text:
      'We may improve or change the app and update these Terms from time to time. When a change is ' +
      'significant, we will tell you in the app before it takes effect. If you keep using the app after ' +
      'that, the updated Terms apply.',
    breaks: 2,
  },

  { kind: 'heading', text: '16. Governing Law and Disputes' },
  {
    kind: 'paragraph',
    text:
      'These Terms are governed by the laws of the place where Kivo is established, without prejudice to the ' +
      'mandatory consumer protections of the place where you live. We encourage you to contact us first so ' +
      'that we can try to resolve any disagreement informally.',
    breaks: 2,
  },

  { kind: 'heading', text: '17. Contact Us' },
  {
    kind: 'paragraph',
    text: 'If you have any question about these Terms, please write to us through the support section of the app.',
    breaks: 2,
  },

  { kind: 'heading', text: 'Your Privacy Rights Under State Law' },
  {
    kind: 'paragraph',
    text:
      'Depending on the state where you live, you may have the right to know what personal information we ' +
      'hold about you, to ask us to correct or delete it, to receive a copy of it and to opt out of its sale ' +
      'or sharing for targeted advertising. Kivo does not sell your personal information. To use any of these ' +
      'rights, contact us as described in section 17; we will not treat you differently for doing so.',
    breaks: 1,
  },
];
