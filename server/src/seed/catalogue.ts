// The demo catalogue: merchants of Asunción around the map's default centre, by category.

export type CategorySeed = {
  /**
   * Also folded into the search_text of each branch in the category, so a rename changes the text
   * stored for searching.
   */
  name: string;
  /**
   * Called with the merchant's name, so two branches of a chain get the same text. The result is
   * stored on the branch but is not part of its search_text.
   */
  description: (merchant: string) => string;
  /**
   * One entry for Monday to Friday together, then Saturday, then Sunday. seedMerchants reads them
   * by position and copies them unparsed into branch_hours, so the order matters.
   */
  hours: readonly [weekdays: string, saturday: string, sunday: string];
  /**
   * Picked with `(id + n) % deals.length`. A branch has three or four coupons, so four deals keep
   * them distinct; a shorter list could repeat one, and an empty list would make seeding throw.
   */
  deals: readonly DealSeed[];
};

/**
 * `terms` holds only the conditions particular to the deal. seedMerchants adds common ones after
 * them, so an empty list still gives a coupon one to three conditions, unless its id is divisible
 * by nine.
 */
export type DealSeed = { name: string; description: string; terms: readonly string[] };

/**
 * The order is part of the data: a category's id and photo number are its index plus one, and
 * MERCHANTS refers to it by index. An entry inserted in the middle would move later merchants to
 * the wrong category, so add new ones at the end.
 */
export const CATEGORIES: readonly CategorySeed[] = [
  {
    name: 'Restaurants',
    // Branch 1 starts at deal 1 % 4 = 1, so its three coupons are the bill discount, the dessert
    // and the lunch menu. The 2x1 first appears as the third coupon of branch 2.
    description: (m) =>
      `${m} serves Paraguayan classics and grilled meats in a relaxed dining room with a terrace.`,
    hours: ['11:30 - 23:00', '11:30 - 00:30', '12:00 - 16:00'],
    deals: [
      {
        name: '2x1 on main courses',
        description: 'Bring a friend: the second main course is on us.',
        terms: ['Dine-in only.', 'The cheaper main course is free.'],
      },
      {
        name: '15% off your bill',
        description: 'Fifteen percent off the whole table, drinks included.',
        terms: ['Tables of up to six people.'],
      },
      {
        name: 'Free dessert with any main course',
        description: 'Finish with our house flan or a dulce de leche crepe.',
        terms: ['One dessert per main course.'],
      },
      {
        name: 'Lunch menu Gs. 35.000',
        description: 'Starter, main course and a soft drink at a fixed price.',
        terms: ['Monday to Friday, 11:30 to 15:00.'],
      },
    ],
  },
  {
    name: 'Coffee & Bakery',
    // Both branches of Café Palma, ids 6 and 7, get this same sentence, but their deals start
    // apart: branch 6 at 6 % 4 = 2 with the cakes, branch 7 at 3 with the chipa.
    description: (m) =>
      `${m} bakes every morning: chipa, croissants and cakes, with specialty coffee from local roasters.`,
    hours: ['07:00 - 20:00', '08:00 - 20:00', '08:00 - 13:00'],
    deals: [
      {
        name: 'Free croissant with any coffee',
        description: 'A butter croissant on the house with any hot coffee.',
        terms: ['Until 11:00 every day.'],
      },
      {
        name: '2x1 on cappuccinos',
        description: 'Two cappuccinos for the price of one.',
        terms: ['Regular size only.'],
      },
      {
        name: '20% off whole cakes',
        description: 'Order any whole cake and save a fifth of the price.',
        terms: ['Order 24 hours ahead.'],
      },
      {
        name: 'Dozen chipa at half price',
        description: 'Twelve fresh chipa, straight from the oven.',
        terms: ['While today’s batch lasts.'],
      },
    ],
  },
  {
    name: 'Pizza',
    // Branch 12 walks the whole list from 12 % 4 = 0: the 30% deal is regular, the 2x1 counts
    // down, the garlic bread is nearly out and the combo is regular again.
    description: (m) => `${m} makes wood-fired pizza with a slow-proofed dough and toppings from the market.`,
    hours: ['18:00 - 23:30', '12:00 - 00:30', '12:00 - 23:00'],
    deals: [
      {
        name: 'Large pizza 30% off',
        description: 'Any large pizza from the menu at thirty percent off.',
        terms: ['Dine-in or take-away.'],
      },
      {
        name: '2x1 on medium pizzas',
        description: 'Order one medium pizza and get a second one free.',
        terms: ['Same or lower price for the free pizza.'],
      },
      { name: 'Free garlic bread', description: 'A basket of garlic bread with every pizza.', terms: [] },
      {
        name: 'Family combo',
        description: 'Two large pizzas and a 2-litre soft drink.',
        terms: ['Take-away only.'],
      },
    ],
  },
  {
    name: 'Burgers & Fast Food',
    // Saturday runs from 11:00 to 02:00, so a closing time can be smaller than the opening one.
    // Code that compares these texts with a clock has to count it as the next day.
    description: (m) => `${m} grills burgers and lomitos to order, with hand-cut fries and homemade sauces.`,
    hours: ['11:00 - 23:00', '11:00 - 02:00', '11:00 - 23:00'],
    deals: [
      {
        name: 'Free fries with any burger',
        description: 'A portion of hand-cut fries with every burger.',
        terms: ['One portion per burger.'],
      },
      {
        name: '2x1 smash burgers',
        description: 'Two double smash burgers for the price of one.',
        terms: ['Tuesdays and Wednesdays.'],
      },
      {
        name: 'Lomito and drink combo',
        description: 'A classic lomito with a soft drink at a special price.',
        terms: [],
      },
      {
        name: '25% off after 9 pm',
        description: 'Late-night orders get a quarter off.',
        terms: ['From 21:00 to closing.'],
      },
    ],
  },
  {
    name: 'Health & Beauty',
    // Sunday is the word 'Closed' instead of a range, as it is for Fashion and Pets. It is stored
    // like the other texts, so a reader cannot count on finding two times.
    description: (m) => `${m} offers treatments by certified professionals in a calm space near you.`,
    hours: ['09:00 - 20:00', '09:00 - 14:00', 'Closed'],
    deals: [
      {
        name: '30% off massages',
        description: 'Relaxing or sports massage, 60 minutes, at thirty percent off.',
        terms: ['Book by phone first.'],
      },
      {
        name: 'Haircut and beard trim combo',
        description: 'A full cut and a beard trim for the price of the cut.',
        terms: ['Appointments only.'],
      },
      {
        name: '2x1 manicure',
        description: 'Come with a friend: two manicures for the price of one.',
        terms: ['Both on the same visit.'],
      },
      {
        name: '10% off skincare',
        description: 'Ten percent off every skincare product on the shelves.',
        terms: [],
      },
    ],
  },
  {
    name: 'Fitness',
    // Branch 23 starts at 23 % 4 = 3, the court hour, then wraps round to the free week and the
    // enrollment discount, which is seeded as expired because 23 % 5 = 3.
    description: (m) => `${m} has classes every hour, modern equipment and coaches who know your name.`,
    hours: ['06:00 - 22:00', '08:00 - 18:00', '08:00 - 12:00'],
    deals: [
      {
        name: 'First week free',
        description: 'Train for seven days without paying a thing.',
        terms: ['New members only.', 'Bring your ID.'],
      },
      {
        name: '50% off enrollment',
        description: 'Half the enrollment fee on any plan.',
        terms: ['Plans of three months or more.'],
      },
      {
        name: 'Free personal training session',
        description: 'One hour with a coach to plan your training.',
        terms: [],
      },
      {
        name: '2x1 court hour',
        description: 'Book two hours of court time and pay for one.',
        terms: ['Before 17:00 on weekdays.'],
      },
    ],
  },
  {
    name: 'Groceries',
    // Branch 28 gets two expired coupons: the yerba mate as its third, because 28 % 5 = 3, and the
    // bread as its fourth, because 28 is even and divisible by seven.
    description: (m) => `${m} stocks fresh produce from local farms, pantry staples and cold drinks.`,
    hours: ['07:00 - 21:00', '07:00 - 21:00', '08:00 - 13:00'],
    deals: [
      {
        name: '10% off fruit and vegetables',
        description: 'Ten percent off everything in the produce section.',
        terms: [],
      },
      {
        name: 'Gs. 20.000 off purchases over Gs. 200.000',
        description: 'Fill the trolley and save at the till.',
        terms: ['One discount per ticket.'],
      },
      {
        name: '2x1 on yerba mate',
        description: 'Two packs of 500 g yerba mate for the price of one.',
        terms: ['Selected brands.'],
      },
      {
        name: 'Free bag of bread',
        description: 'A bag of fresh rolls with any purchase.',
        terms: ['From 17:00.'],
      },
    ],
  },
  {
    name: 'Fashion',
    // At branch 33 the denim deal comes second, since (33 + 1) % 4 = 2, and 33 % 3 = 0 makes it a
    // countdown coupon.
    description: (m) => `${m} brings the new season's collection with sizes for everyone and free fitting.`,
    hours: ['09:00 - 20:00', '09:00 - 20:00', 'Closed'],
    deals: [
      {
        name: '20% off the new collection',
        description: 'A fifth off every item of the new season.',
        terms: ['Not valid on sale items.'],
      },
      {
        name: 'Second pair of shoes at half price',
        description: 'Buy a pair and take a second one at half price.',
        terms: ['The cheaper pair is discounted.'],
      },
      { name: '15% off denim', description: 'Jeans, jackets and skirts at fifteen percent off.', terms: [] },
      {
        name: 'Free alteration',
        description: 'We adjust any garment you buy, free of charge.',
        terms: ['Ready within three days.'],
      },
    ],
  },
  {
    name: 'Entertainment',
    // Branch 35 has only regular coupons: 35 % 3 is 2, 35 % 5 is 0, and an odd id adds no fourth.
    description: (m) => `${m} is the place for an evening out with friends and family.`,
    hours: ['14:00 - 23:00', '12:00 - 01:00', '12:00 - 22:00'],
    deals: [
      {
        name: '2x1 tickets',
        description: 'Two tickets for the price of one, any session.',
        terms: ['Not valid on premieres.'],
      },
      { name: 'Free game', description: 'Play one round on us.', terms: ['Weekdays before 18:00.'] },
      {
        name: '25% off for groups',
        description: 'Groups of four or more save a quarter.',
        terms: ['Book ahead.'],
      },
      {
        name: 'Free first hour',
        description: 'The first hour of your booking is free.',
        terms: ['Bookings of two hours or more.'],
      },
    ],
  },
  {
    name: 'Pets',
    // Index 9 is the highest that MERCHANTS may use. Branch 42 shows four kinds at once: the bath
    // is regular, the check-up counts down, the pet food is nearly out and the nail trim has
    // expired.
    description: (m) => `${m} takes care of your pets with love: food, toys, grooming and vets.`,
    hours: ['08:00 - 19:00', '08:00 - 13:00', 'Closed'],
    deals: [
      {
        name: '20% off pet food',
        description: 'A fifth off every bag of dry food.',
        terms: ['Bags of 3 kg or more.'],
      },
      { name: 'Free nail trim', description: 'A nail trim for your dog or cat, free.', terms: [] },
      {
        name: '2x1 bath and cut',
        description: 'Two grooming sessions for the price of one.',
        terms: ['Small and medium dogs.'],
      },
      {
        name: 'Free first check-up',
        description: 'The first visit to our vet is on us.',
        terms: ['New patients only.'],
      },
    ],
  },
];

/** Merchant name and index into CATEGORIES; a name used twice is a chain with two branches. */
export const MERCHANTS: readonly (readonly [string, number])[] = [
  ['La Paraguayita', 0],
  ['El Bolsi Grill', 0],
  ['Asador del Sur', 0],
  ['Mburucuyá Bistró', 0],
  ['Sabores del Lago', 0],
  ['Café Palma', 1],
  ['Café Palma', 1],
  ['Panadería Santa Rosa', 1],
  ['Kafé Aviadores', 1],
  ['Dulce Chipa', 1],
  ['Pizza Nostra', 2],
  ['Pizza Nostra', 2],
  ['Forno Napoli', 2],
  ['Pizzería Don Vito', 2],
  ['Burger Jara', 3],
  ['Lomitos Express', 3],
  ['Smash House', 3],
  ['Chivito Rey', 3],
  ['Spa Yvága', 4],
  ['Barbería Clásica', 4],
  ['Nails & Glow', 4],
  ['Farmacia Central', 4],
  ['Gimnasio Fuerza', 5],
  ['Yoga Takuare’ẽ', 5],
  ['CrossBox Asunción', 5],
  ['Club de Pádel Recoleta', 5],
  ['Mercado Verde', 6],
  ['Super Villa Morra', 6],
  ['Frutería Don Pedro', 6],
  ['Almacén La Esquina', 6],
  ['Moda Ñandutí', 7],
  ['Zapatería Paso Firme', 7],
  ['Urban Wear', 7],
  ['Boutique Lapacho', 7],
  ['Cine Mariscal', 8],
  ['Bowling Carmelitas', 8],
  ['Escape Room Enigma', 8],
  ['Karaoke Guaraní', 8],
  ['Pet Shop Mascotín', 9],
  ['Veterinaria San Roque', 9],
  ['Peluquería Canina Bubbles', 9],
  ['Acuario Tropical', 9],
];

/**
 * seedMerchants picks one per branch and adds a number. The address also goes into the branch's
 * search_text, so an edit here can change both.
 */
export const STREETS = [
  'Avda. Mariscal López',
  'Avda. España',
  'Palma',
  'Avda. Aviadores del Chaco',
  'Avda. Santa Teresa',
  'Estrella',
  'Avda. San Martín',
  'Eligio Ayala',
  '25 de Mayo',
  'Avda. Artigas',
  'Avda. Perú',
  'Herrera',
  'Cerro Corá',
  'Brasilia',
  'Avda. Boggiani',
  'Senador Long',
  'Charles de Gaulle',
  'Dr. Morra',
  'Lillo',
  'Cruz del Chaco',
] as const;

/**
 * Strings, because they are stored and joined into search_text as text. The first two also appear
 * in DEMO_ACCOUNTS.
 */
export const ZIP_CODES = ['1209', '1536', '1418', '1726', '1892', '1113', '1434', '1605'] as const;

/**
 * Taken from the front: a coupon with conditions gets `1 + couponId % 3` of these after the deal's
 * own, so coupon 4 gets two and coupon 5 gets three. The first entry therefore lands on each such
 * coupon.
 */
export const COMMON_TERMS = [
  'Valid once per customer.',
  'Show the code at the counter before paying.',
  'Not valid with other promotions.',
  'Subject to availability.',
] as const;

/**
 * Must start on Monday: seedMerchants takes positions 0 to 4 as weekdays, 5 as Saturday and 6 as
 * Sunday. With Sunday first, Sunday would get the weekday hours and Saturday the Sunday ones.
 */
export const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
