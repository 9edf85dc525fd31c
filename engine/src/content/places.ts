// The built-in travel places, in feed order. Tanzanian places carry the region "Tanzania" so the home country
// gets a filter chip of its own. Pictures are left empty: the feed draws the emoji on a gradient instead.

export interface PlaceSource {
  /**
   * Must be unique, which the type cannot check: two entries with the same id compile. The ids run
   * from 'p1' to 'p20' in list order, but the order comes from the array and not from the id.
   * Sorted as text, 'p10' would come before 'p2'. When a place is inserted in the middle, give it
   * an unused id instead of renumbering the rest, since renumbering would make an existing id name
   * a different place.
   */
  id: string;
  name: string;
  /**
   * The actual country, kept apart from the region used for grouping. For p1 to p7 both fields
   * read 'Tanzania'; from p8 on they differ, as with 'Kenya' and 'Africa'. Outside Tanzania no
   * country occurs twice, so grouping by this field would give fourteen groups, thirteen of them
   * holding one place, where grouping by region gives seven.
   */
  country: string;
  /**
   * Grouping works on the exact text, and because this is a plain string, a misspelt region
   * compiles and becomes a group of its own. The values give Tanzania 7 places, Africa 3, Middle
   * East 1, Asia 3, Europe 3, Americas 2 and Oceania 1, which adds up to 20. A place has one
   * region only, so matching on 'Africa' finds p8 to p10 and leaves out the seven Tanzanian
   * places, although they lie on that continent.
   */
  region: string;
  /**
   * Keep this filled, because it takes the place of a picture. It is a string and not a single
   * character: the lion is two UTF-16 units long and the Greek flag of p15 is four, so cutting it
   * by index or taking the first unit gives a broken symbol. It is not unique and does not follow
   * from the category: p1, p17 and p18 share the mountain, yet p18 is filed under 'Heritage'.
   */
  emoji: string;
  tagline: string;
  /**
   * One paragraph of three sentences in each entry, with no line breaks inside the string. There
   * is no Swahili counterpart in this type, unlike the report catalogue, so these texts exist in
   * English only. Many descriptions repeat the season in words, so edit them together with
   * `bestTime`: p18 has 'May–Sep' there and 'from May to September' here, and p11 has 'Nov–Mar'
   * there and 'between November and March' here.
   */
  description: string;
  /**
   * Free text for reading, not a date range to calculate with. Some values hold two ranges joined
   * by '&', as in 'Jun–Oct & Jan–Mar', and some add a note in brackets, as in 'Oct–Mar (whale
   * sharks)'. The months are joined by an en dash, so splitting on a hyphen finds nothing. A range
   * may also cross the new year: 'Nov–Mar' runs from month 11 to month 3, and a simple test of
   * start <= month <= end would reject January, because 11 <= 1 is false.
   */
  bestTime: string;
  /**
   * One label per place, even where the description covers several kinds of visit: p3 is filed
   * under 'Beach' although much of its text is about the old town. The values used are City 6,
   * Beach 4, Heritage 4, Safari 3, Mountain 2 and Nature 1, together 20. As with the region, the
   * type accepts any string, so reuse the exact spelling of an existing label unless a new group
   * is intended.
   */
  category: string;
}

/**
 * Places of one region stand next to each other, so collecting the distinct regions in list order
 * yields Tanzania, Africa, Middle East, Asia, Europe, Americas, Oceania. Put a new place beside
 * its own region to keep those runs whole. The `readonly` guards the list only: adding or
 * replacing entries is a type error, but the fields of an entry can still be assigned, and such a
 * change would be seen by every user of this shared array. Copy an entry before altering it. All
 * nine fields are required.
 */
export const placeSources: readonly PlaceSource[] = [
  {
    id: 'p1',
    name: 'Mount Kilimanjaro',
    country: 'Tanzania',
    region: 'Tanzania',
    emoji: '🏔️',
    category: 'Mountain',
    bestTime: 'Jun–Oct & Jan–Mar',
    tagline: 'Africa\u2019s rooftop \u2014 the highest free-standing mountain on Earth',
    description:
      'Rising 5,895 metres above the plains of northern Tanzania, Kilimanjaro is a dormant volcano whose snow-capped Kibo summit can be reached without ropes or climbing gear. Its routes climb through rainforest, heather, alpine desert and finally glaciers, so a single trek crosses what feels like several climates. Most climbers take six to nine days, setting out from Moshi with local guides and porters and reaching Uhuru Peak at sunrise.',
  },
  {
    id: 'p2',
    name: 'Serengeti National Park',
    country: 'Tanzania',
    region: 'Tanzania',
    emoji: '🦁',
    category: 'Safari',
    bestTime: 'Jun–Sep (migration)',
    tagline: 'Endless plains and the greatest wildlife migration on the planet',
    description:
      'The Serengeti covers almost 15,000 square kilometres of grassland, acacia woodland and granite kopjes, and its name comes from the Maasai word for \u201cendless plains\u201d. About a million and a half wildebeest, with zebras and gazelles, circle through it every year, followed by lions, leopards, cheetahs and hyenas. Stay in the north from July to September for the Mara River crossings, or in the south from January to March for the calving season.',
  },
  {
    id: 'p3',
    name: 'Zanzibar \u2014 Stone Town',
    country: 'Tanzania',
    region: 'Tanzania',
    emoji: '🏝️',
    category: 'Beach',
    bestTime: 'Jun–Oct',
    tagline: 'Spice-scented alleys, carved doors and turquoise Indian Ocean water',
    description:
      'Stone Town, the old heart of Zanzibar City and a UNESCO World Heritage Site, is a maze of narrow lanes where Swahili, Arab, Persian, Indian and European influences meet in coral-stone houses and carved wooden doors. By day you can visit the Old Fort, the former slave market and the spice farms outside town; by night the Forodhani Gardens fill with food stalls by the sea. A short drive away, the beaches of Nungwi, Kendwa and Paje offer white sand, dhow cruises and some of the best kitesurfing in East Africa.',
  },
  {
    id: 'p4',
    name: 'Ngorongoro Crater',
    country: 'Tanzania',
    region: 'Tanzania',
    emoji: '🌋',
    category: 'Safari',
    bestTime: 'Jun–Oct',
    tagline: 'A collapsed volcano sheltering Africa\u2019s densest wildlife',
    description:
      'The Ngorongoro Crater is the world\u2019s largest intact volcanic caldera, about 19 kilometres across, with walls some 600 metres high enclosing grassland, swamps, a soda lake and forest. Around 25,000 large animals live on its floor, including one of the last populations of black rhino in Tanzania, big prides of lions and flocks of flamingos. The surrounding conservation area is shared with Maasai herders, and nearby Olduvai Gorge holds some of the oldest traces of our human ancestors.',
  },
  {
    id: 'p5',
    name: 'Dar es Salaam',
    country: 'Tanzania',
    region: 'Tanzania',
    emoji: '🌆',
    category: 'City',
    bestTime: 'May–Oct',
    tagline: 'Tanzania\u2019s lively harbour city of markets, music and seafood',
    description:
      'Dar es Salaam, \u201cthe haven of peace\u201d, grew from a fishing village into Tanzania\u2019s largest city and busiest port on the Indian Ocean. Its energy shows in the crowded Kariakoo market, the early-morning fish auction at Kivukoni, the Tingatinga painters and the bongo flava music drifting from every street. Take a day trip by boat to the reef islands of Bongoyo or Mbudya, then end the evening with grilled mishkaki on the Msasani peninsula.',
  },
  {
    id: 'p6',
    name: 'Mafia Island',
    country: 'Tanzania',
    region: 'Tanzania',
    emoji: '🐠',
    category: 'Beach',
    bestTime: 'Oct–Mar (whale sharks)',
    tagline: 'Quiet reefs, whale sharks and an island that time forgot',
    description:
      'Mafia Island lies south of Zanzibar in the Rufiji delta and is far less visited, with a few small lodges, fishing villages and no crowds. Much of its coast belongs to the Mafia Island Marine Park, whose coral gardens, turtles and hundreds of fish species make it one of the finest diving areas in East Africa. From October to March, gentle whale sharks gather off Kilindoni, and local guides take small groups out to swim alongside them.',
  },
  {
    id: 'p7',
    name: 'Lake Tanganyika',
    country: 'Tanzania',
    region: 'Tanzania',
    emoji: '🚤',
    category: 'Nature',
    bestTime: 'May–Oct',
    tagline: 'The world\u2019s longest freshwater lake, deep and crystal clear',
    description:
      'Lake Tanganyika stretches about 670 kilometres along the western branch of the Rift Valley and, at nearly 1,470 metres, is the second deepest lake on Earth. Its clear water holds hundreds of colourful cichlid fish found nowhere else, and its shores are home to the chimpanzees of Gombe Stream and the Mahale Mountains. Base yourself in Kigoma, visit historic Ujiji, and watch the fishermen\u2019s lanterns spread across the water after sunset.',
  },
  {
    id: 'p8',
    name: 'Maasai Mara',
    country: 'Kenya',
    region: 'Africa',
    emoji: '🐘',
    category: 'Safari',
    bestTime: 'Jul–Oct',
    tagline: 'Big cats, river crossings and the red shukas of the Maasai',
    description:
      'The Maasai Mara National Reserve in south-western Kenya is the northern end of the Serengeti ecosystem, open rolling grassland dotted with lone acacias. From July to October the migrating herds pour across the Mara River, and its lions, leopards and cheetahs are among the most watched in Africa. Many camps are run with the Maasai communities whose conservancies border the reserve, and hot-air balloon flights at dawn give a view of the plains from above.',
  },
  {
    id: 'p9',
    name: 'Pyramids of Giza',
    country: 'Egypt',
    region: 'Africa',
    emoji: '🔺',
    category: 'Heritage',
    bestTime: 'Oct–Apr',
    tagline: 'The last standing wonder of the ancient world',
    description:
      'On the Giza plateau at the edge of Cairo stand the three great pyramids built for the kings Khufu, Khafre and Menkaure about 4,500 years ago, guarded by the Great Sphinx. The Great Pyramid of Khufu was the tallest structure made by people for almost four thousand years and is the only one of the seven wonders of the ancient world still standing. Visit early in the morning to avoid the heat and crowds, and pair it with the Grand Egyptian Museum nearby, where the treasures of Tutankhamun are displayed.',
  },
  {
    id: 'p10',
    name: 'Cape Town',
    country: 'South Africa',
    region: 'Africa',
    emoji: '🏞️',
    category: 'City',
    bestTime: 'Nov–Mar',
    tagline: 'Table Mountain, two oceans and vineyards at the tip of Africa',
    description:
      'Cape Town sits beneath the flat-topped Table Mountain, which you can climb on foot or ride up by cable car for views over the city and the Atlantic. Along the Cape Peninsula you will find the penguins of Boulders Beach, the cliffs of Cape Point and the colourful houses of the Bo-Kaap, while Robben Island recalls Nelson Mandela\u2019s long imprisonment. An hour inland, the wine valleys of Stellenbosch and Franschhoek make an easy day trip.',
  },
  {
    id: 'p11',
    name: 'Dubai',
    country: 'United Arab Emirates',
    region: 'Middle East',
    emoji: '🏙️',
    category: 'City',
    bestTime: 'Nov–Mar',
    tagline: 'Record-breaking towers, old souks and golden desert',
    description:
      'Dubai grew in a few decades from a pearling and trading town into a glittering city, crowned by the Burj Khalifa, at 828 metres the tallest building in the world. Beside the malls and artificial islands, the old quarter of Al Fahidi and the gold and spice souks across the creek keep the city\u2019s trading past alive, reached by a ride on an abra water taxi. Go between November and March, when days are warm rather than scorching, and spend an evening among the dunes of the desert outside the city.',
  },
  {
    id: 'p12',
    name: 'Taj Mahal, Agra',
    country: 'India',
    region: 'Asia',
    emoji: '🕌',
    category: 'Heritage',
    bestTime: 'Oct–Mar',
    tagline: 'A white marble poem of love on the banks of the Yamuna',
    description:
      'The Taj Mahal was built between about 1632 and 1653 by the Mughal emperor Shah Jahan as a tomb for his wife Mumtaz Mahal, and it is often called the most beautiful building in the world. Its white marble, inlaid with precious stones, changes colour through the day from soft pink at dawn to gold at sunset. Arrive at opening time for the calmest light, note that it is closed on Fridays, and visit Agra Fort nearby, from which Shah Jahan could see the Taj in his last years.',
  },
  {
    id: 'p13',
    name: 'Bali',
    country: 'Indonesia',
    region: 'Asia',
    emoji: '🌺',
    category: 'Beach',
    bestTime: 'Apr–Oct',
    tagline: 'Temples, rice terraces and surf on the Island of the Gods',
    description:
      'Bali is a mostly Hindu island in the Indonesian archipelago, where daily offerings of flowers sit on doorsteps and thousands of temples mark the landscape. Inland, Ubud is known for its rice terraces, crafts and dance, while the coast offers surf at Uluwatu, quiet beaches in the east and sea temples such as Tanah Lot at sunset. The dry season from April to October brings the best weather, and the island\u2019s calendar of ceremonies means there is often a festival to see.',
  },
  {
    id: 'p14',
    name: 'Kyoto',
    country: 'Japan',
    region: 'Asia',
    emoji: '⛩️',
    category: 'Heritage',
    bestTime: 'Mar–Apr & Oct–Nov',
    tagline: 'A thousand years of temples, gardens and quiet tradition',
    description:
      'Kyoto was the capital of Japan for more than a thousand years, and it still holds some 1,600 Buddhist temples and hundreds of Shinto shrines, seventeen of them listed together as World Heritage. Walk through the thousands of orange torii gates of Fushimi Inari, the golden pavilion of Kinkaku-ji and the bamboo grove of Arashiyama, then explore the wooden streets of Gion in the evening. Come for the cherry blossom in late March and early April or the red maples in November, and start early to enjoy the sites before the crowds.',
  },
  {
    id: 'p15',
    name: 'Santorini',
    country: 'Greece',
    region: 'Europe',
    emoji: '🇬🇷',
    category: 'Beach',
    bestTime: 'May–Oct',
    tagline: 'White villages on the rim of a drowned volcano',
    description:
      'Santorini is what remains of a volcanic island that erupted around 3,600 years ago, leaving a vast flooded caldera ringed by cliffs. The villages of Fira and Oia cling to the rim with their white houses and blue domes, and the sunset from Oia is one of the most photographed in Europe. Swim from the red and black volcanic beaches, visit the Bronze Age town of Akrotiri, buried by the eruption, and go in May or late September to avoid the summer crowds.',
  },
  {
    id: 'p16',
    name: 'Rome',
    country: 'Italy',
    region: 'Europe',
    emoji: '🏛️',
    category: 'City',
    bestTime: 'Apr–Jun & Sep–Oct',
    tagline: 'The Eternal City, where every street is a history lesson',
    description:
      'Rome has been lived in for almost three thousand years, and its centre layers ancient ruins, Renaissance churches and busy modern squares. Stand in the Colosseum and the Roman Forum, look up at the dome of the Pantheon, and visit Vatican City for St Peter\u2019s Basilica and Michelangelo\u2019s Sistine Chapel ceiling. Eat where the Romans do, in the trattorias of Trastevere, and throw a coin into the Trevi Fountain to make sure you return.',
  },
  {
    id: 'p17',
    name: 'Swiss Alps \u2014 Zermatt',
    country: 'Switzerland',
    region: 'Europe',
    emoji: '🏔️',
    category: 'Mountain',
    bestTime: 'Dec–Apr & Jun–Sep',
    tagline: 'A car-free village at the foot of the Matterhorn',
    description:
      'Zermatt is a car-free mountain village in southern Switzerland, reached by train and watched over by the sharp pyramid of the Matterhorn, 4,478 metres high. In winter it offers one of the highest ski areas in the Alps, linked to Italy across the glaciers; in summer, hundreds of kilometres of trails lead past lakes that mirror the peak. Ride the Gornergrat railway or the cable car to the Matterhorn Glacier Paradise for views over dozens of summits above 4,000 metres.',
  },
  {
    id: 'p18',
    name: 'Machu Picchu',
    country: 'Peru',
    region: 'Americas',
    emoji: '🏔️',
    category: 'Heritage',
    bestTime: 'May–Sep',
    tagline: 'The lost Inca citadel high in the Andean cloud forest',
    description:
      'Machu Picchu was built by the Inca in the fifteenth century on a ridge 2,430 metres above sea level, and its fine stone temples, terraces and houses survived the Spanish conquest hidden in the mountains. You can reach it by train from Cusco to Aguas Calientes, or on foot over four days along the classic Inca Trail, which needs a permit booked months ahead. Entry is by timed ticket, and the dry season from May to September gives the clearest views over the Urubamba valley.',
  },
  {
    id: 'p19',
    name: 'New York City',
    country: 'United States',
    region: 'Americas',
    emoji: '🗽',
    category: 'City',
    bestTime: 'Apr–Jun & Sep–Nov',
    tagline: 'The city that never sleeps, from Central Park to Broadway',
    description:
      'New York City gathers more than eight million people from every corner of the world into five boroughs, with Manhattan\u2019s skyline at their centre. Take the free Staten Island ferry past the Statue of Liberty, walk Central Park and the High Line, and spend a day among the collections of the Metropolitan Museum of Art. At night, Broadway theatres, jazz clubs in Harlem and food from every cuisine keep the streets busy, and spring and autumn bring the most pleasant weather for walking.',
  },
  {
    id: 'p20',
    name: 'Sydney',
    country: 'Australia',
    region: 'Oceania',
    emoji: '🌊',
    category: 'City',
    bestTime: 'Sep–Nov & Mar–May',
    tagline: 'Harbour icons, golden beaches and an outdoor way of life',
    description:
      'Sydney wraps around one of the world\u2019s great natural harbours, where the sails of the Opera House face the arch of the Harbour Bridge. Take the ferry to Manly, walk the cliff path from Bondi to Coogee, and explore the sandstone lanes of The Rocks, the city\u2019s oldest quarter. The Blue Mountains are a short train ride west, and spring and autumn bring warm, settled days without the summer heat.',
  },
];
