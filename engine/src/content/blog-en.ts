// The built-in English articles, newest first. Each body is a list of paragraphs; the reader joins them with a
// blank line. Pictures are left empty on purpose: the feed draws each post's emoji on a gradient instead.

export interface BlogPostSource {
  /**
   * Copied unchanged into a BlogPost when the built-in blog is assembled. The titles of the first
   * and last entries are pinned by a test at positions 0 and 19, so renaming either article, or
   * putting another one before or after it, means updating that test too.
   */
  title: string;
  /**
   * A byline for a desk or team, such as "Travel Desk" or "Astro Desk". It has to be given for
   * each article: the fallback author in BlogPost.fromJson applies only to posts read from JSON,
   * and these sources go straight to the constructor, which has no defaults.
   */
  author: string;
  /**
   * Free text, not a closed set, so the compiler will not catch a misspelling; "Travels" would
   * simply be a category of its own beside "Travel". Reuse an existing spelling, capitals
   * included, when an article belongs with others. The Swahili posts all carry "Swahili" here, so
   * that one value separates them from these articles.
   */
  category: string;
  /**
   * One symbol per article. It may take several UTF-16 code units, so do not cut it by index or
   * judge it by its length. As these posts carry no picture, an empty value here would leave the
   * article without either.
   */
  emoji: string;
  /**
   * The teaser, written by hand for each article. It is not derived from the body, unlike the
   * Swahili teasers, which are cut from the opening sentence, so rewriting an article does not
   * update it and the two have to be kept in step by the editor. It must not be empty, and a test
   * fixes the exact wording of the third article's teaser.
   */
  excerpt: string;
  /**
   * One string per paragraph, without line breaks of its own. The blog spreads the source and then
   * sets body to these strings joined with "\n\n"; the joined text must come after the spread, or
   * the array would stay in its place. A test allows at most three paragraphs and 150 to 400 words
   * in total, whatever the split: the Aries and Mercury articles meet the minimum in a single
   * paragraph, and the one on free voting uses two. A blank line inside a string would be counted
   * as another paragraph.
   */
  body: readonly string[];
  /**
   * Written as YYYY-MM-DD with zero padding, for example "2026-04-02". It is display text that is
   * not parsed on the way into a BlogPost, so an impossible date or another format would be shown
   * as typed. Changing it does not move the article either, because the position in the array
   * alone decides the order.
   */
  date: string;
  /**
   * Whole minutes, set by hand and not computed from the body, so it needs a look when an article
   * grows or shrinks; the values here run from 2 to 5. Keep it an integer: a post goes over the
   * wire as read_minutes, and BlogPost.fromJson throws on a fraction such as 2.5, though the
   * number type here would accept it.
   */
  readMinutes: number;
}

/**
 * The array order is the feed order, since no code sorts it: the dates fall from 2026-06-01 to
 * 2026-03-20 because the entries are written that way, so a new article belongs at the position
 * its date calls for. The Swahili posts are appended after these and run forward from 1 June, so
 * the combined blog is not in date order as a whole. Tests expect exactly 20 entries here and 50
 * in the blog, with the Swahili posts starting at index 20, so adding or removing an article means
 * changing those numbers as well.
 */
export const englishBlogSources: readonly BlogPostSource[] = [
  {
    title: 'How ORVANE Reads Your 6-System Identity',
    author: 'ORVANE Team',
    category: 'Identity',
    emoji: '🔮',
    excerpt:
      'Six old ways of describing a person, read side by side from one birth date. Here is what each one adds.',
    body: [
      'Most apps give you one label: a star sign, a personality type, a number. ORVANE reads six systems at once from the same birth data and lays them next to each other, because each one looks at you from a different angle. Your western sign comes from the position of the Sun on your birthday. Your Chinese animal follows your birth year in the twelve-year cycle. Your life-path number is the sum of the digits of your full birth date, reduced to a single digit or to one of the master numbers 11, 22 and 33.',
      'The other three lean on your birth time and country as well as the date. Your Human Design type describes how your energy works best with other people, your Greek archetype names the god or goddess whose story echoes yours, and your Kemet sign links you to one of the neters of ancient Egypt. None of them is meant to be a verdict; together they give you a richer vocabulary for thinking about yourself.',
      'From those six results ORVANE computes an identity score and six trait scores, such as leadership, creativity and discipline. They are a mirror for reflection, not a measurement: read them, notice what rings true, and use the growth tips as small experiments for the week ahead.',
    ],
    date: '2026-06-01',
    readMinutes: 4,
  },
  {
    title: 'The Great Migration: Best Months to Visit the Serengeti',
    author: 'Travel Desk',
    category: 'Travel',
    emoji: '🦓',
    excerpt:
      'Over a million wildebeest move in a great loop every year. Where you should stand depends on the month.',
    body: [
      'The Great Migration is not one event but a year-long circle of roughly 1.5 million wildebeest, with hundreds of thousands of zebras and gazelles, following the rains across the Serengeti and Kenya\u2019s Maasai Mara. From January to March the herds gather on the short-grass plains of the southern Serengeti around Ndutu, where some half a million calves are born in a few weeks. It is the best time to see newborns and the predators that follow them.',
      'As the plains dry out in April and May, the herds move north-west through the central Serengeti; this is the long rainy season, with fewer visitors and lower prices. In June they reach the Grumeti River in the western corridor for the first crossings. From July to October the famous Mara River crossings take place in the northern Serengeti, where the herds plunge past crocodiles in front of waiting vehicles.',
      'In November and December the short rains pull the animals back south. If you want the river drama, book the northern camps for August or September well in advance; if you prefer quieter game drives and baby animals, February around Ndutu is hard to beat.',
    ],
    date: '2026-05-28',
    readMinutes: 3,
  },
  {
    title: 'Aries Season Survival Guide',
    author: 'Astro Desk',
    category: 'Astrology',
    emoji: '♈',
    excerpt: 'Channel the fire without burning out.',
    body: [
      'From about 21 March to 19 April the Sun moves through Aries, the first sign of the zodiac and a cardinal fire sign ruled by Mars. Whatever your own sign, these weeks tend to feel fast: ideas arrive quickly, patience runs short and everyone seems keen to start something. Use that push for the tasks you have been putting off, such as sending the application, starting the training plan or having the honest conversation, but give each one a clear finish line, because Aries energy loves beginnings more than endings. Aries rules the head, so guard against headaches and sleepless nights by keeping screens out of the bedroom. Move your body every day to burn off restlessness, sleep before arguing, and count to ten before you reply to a message that stings. If you were born under Aries, this is your solar new year: a good moment to set one bold intention and tell someone who will hold you to it.',
    ],
    date: '2026-05-25',
    readMinutes: 2,
  },
  {
    title: 'Numerology 101: Find Your Life Path Number',
    author: 'ORVANE Team',
    category: 'Numerology',
    emoji: '🔢',
    excerpt:
      'Add up the digits of your birth date and keep going until one digit is left. That number is your life path.',
    body: [
      'The life-path number is the core of western numerology, and it takes a minute to find. Write your full birth date as digits, add them together, and keep adding the digits of the result until you reach a single digit. Someone born on 14 July 1992 adds 1 + 4 + 0 + 7 + 1 + 9 + 9 + 2 = 33. Numerologists stop at the master numbers 11, 22 and 33 instead of reducing them, so this person has the master number 33; someone whose sum is 29 reduces it to 2 + 9 = 11 and stops there too.',
      'Each number has a theme. 1 is the pioneer, 2 the peacemaker, 3 the communicator, 4 the builder, 5 the adventurer, 6 the caretaker, 7 the seeker, 8 the achiever and 9 the humanitarian. The master numbers carry the theme of their root with more intensity: 11 the intuitive, 22 the master builder, 33 the teacher.',
      'Treat your number as a question rather than an answer. If you are a 4, ask where structure helps you and where it boxes you in. ORVANE shows your life path next to your five other systems, so you can see where they agree.',
    ],
    date: '2026-05-20',
    readMinutes: 3,
  },
  {
    title: 'Zanzibar on a Budget: Eat, Stay, Explore',
    author: 'Travel Desk',
    category: 'Travel',
    emoji: '🏝️',
    excerpt:
      'White beaches and spice-scented alleys do not have to cost a fortune. A practical guide to the island for less.',
    body: [
      'Zanzibar can be as expensive as you let it be, but the island rewards travellers who live a little like locals. Stay in a guesthouse in Stone Town for your first nights: family-run places inside the old town cost a fraction of the beach resorts and put you within walking distance of the Old Fort, the House of Wonders and the carved wooden doors the town is famous for. On the east and north coasts, look for small bungalows in Jambiani, Paje or Kendwa rather than the big all-inclusive hotels.',
      'Eat where the crowds of residents eat. Every evening the Forodhani Gardens on the seafront fill with stalls selling grilled fish, mishkaki skewers, sugar-cane juice and the folded, fried \u201cZanzibar pizza\u201d. Local restaurants serve pilau, biryani and octopus curry for a few dollars, and a plate of urojo soup is a meal on its own.',
      'Get around by dala-dala, the shared minibuses that leave from Darajani market to most of the island, and bargain politely for taxis. A spice farm tour, a walk through the market and an afternoon swim are cheap, while snorkelling trips from Kizimkazi or Nungwi are cheaper when booked directly on the beach. Carry small notes in Tanzanian shillings and dress modestly in town.',
    ],
    date: '2026-05-18',
    readMinutes: 4,
  },
  {
    title: 'What Your Chinese Zodiac Says About 2026',
    author: 'Astro Desk',
    category: 'Astrology',
    emoji: '🐉',
    excerpt:
      '2026 is the Year of the Fire Horse: quick, restless and brave. How the twelve animals can ride it well.',
    body: [
      'The lunar year that begins on 17 February 2026 belongs to the Horse, and in the sixty-year cycle of elements it is a Fire Horse year, a combination that comes round only every six decades. The Horse stands for movement, independence and honest speech; fire adds heat, speed and visibility. Expect a year that favours travel, new ventures and people who act on their convictions, and that punishes plans made in a hurry and never finished.',
      'Horses themselves meet their own year, which tradition treats as a time to move carefully and look after health and money. Tigers and Dogs, the Horse\u2019s natural allies, may find doors opening with little effort. Rats sit opposite the Horse in the cycle and are advised to choose their battles. Oxen and Rabbits do well by keeping to steady routines, while Dragons, Monkeys and Roosters can turn the year\u2019s speed into real progress if they stay organised. Snakes, Goats and Pigs benefit from partnerships more than solo adventures.',
      'Whatever your animal, the year\u2019s lesson is simple: pace yourself. A horse that gallops all day goes lame; one that knows when to walk arrives.',
    ],
    date: '2026-05-15',
    readMinutes: 3,
  },
  {
    title: 'Human Design Types Explained Simply',
    author: 'ORVANE Team',
    category: 'Human Design',
    emoji: '🔷',
    excerpt:
      'Five types, five ways of using your energy. A plain-language guide to the strategy behind each one.',
    body: [
      'Human Design, created by Ra Uru Hu in 1987, blends astrology, the I Ching, the chakra system and the Kabbalah into a single chart. Its most practical part is the type, which describes how your energy meets the world. There are five, each with a strategy, a simple rule for making decisions, and a feeling that tells you when you are off track.',
      'Manifestors, a small minority, are initiators: their strategy is to inform the people affected before they act, and their warning sign is anger. Generators, roughly a third of people, carry steady, renewable energy; they do best when they respond to what life brings rather than forcing things, and frustration tells them they are pushing. Manifesting Generators, another third, are multi-passionate and fast; they respond, then inform, and learn to accept that skipping steps sometimes means going back. Projectors, about a fifth, are guides who see others clearly; they wait for recognition and invitation, and bitterness shows they are giving advice nobody asked for. Reflectors, around one in a hundred, mirror their surroundings and are advised to wait a full lunar cycle before big decisions; disappointment is their signal.',
      'You do not need to believe in the system to find the strategies useful. Try yours for two weeks and notice whether your days feel lighter.',
    ],
    date: '2026-05-12',
    readMinutes: 5,
  },
  {
    title: 'Climbing Kilimanjaro: Which Route Should You Pick?',
    author: 'Travel Desk',
    category: 'Travel',
    emoji: '🏔️',
    excerpt:
      'Seven main routes lead to Uhuru Peak. The right one depends on your time, budget and how well you acclimatise.',
    body: [
      'Uhuru Peak stands at 5,895 metres, and no technical climbing is needed to reach it. What decides success is altitude: the more days you spend on the mountain, the better your body adapts. Most operators offer routes from five to nine days, and the extra days are worth their price.',
      'Marangu, nicknamed the Coca-Cola route, is the only one with sleeping huts and a gentle gradient, but its short itinerary gives the lowest summit rate. Machame, the Whiskey route, is the most popular: scenic and steeper, with a good climb-high, sleep-low profile over six or seven days. Lemosho starts in the rainforest on the western side, crosses the Shira Plateau and has excellent success rates on its eight-day version; the Northern Circuit circles the quiet north side and is the longest and most gradual of all. Rongai approaches from the Kenyan border, is drier in the rainy months and suits beginners, while Umbwe is short, steep and best left to experienced trekkers.',
      'Go in the dry seasons from June to October or January to March, walk slowly (pole pole, as the guides say), drink four litres of water a day, and choose a company that pays and equips its porters fairly.',
    ],
    date: '2026-05-08',
    readMinutes: 4,
  },
  {
    title: 'The Kemet Neters: African Roots of Astrology',
    author: 'Astro Desk',
    category: 'Kemet',
    emoji: '☥',
    excerpt:
      'Long before horoscopes, the people of the Nile read the sky through their neters. Meet the signs of Kemet.',
    body: [
      'Kemet, \u201cthe black land\u201d, is what the ancient Egyptians called their country, after the dark fertile soil left by the Nile flood. Their priests were careful sky-watchers: they divided the night into decans, groups of stars rising in turn through the year, tied their calendar to the rising of Sirius before the flood, and painted star maps on temple ceilings and coffin lids. The round zodiac of the Dendera temple, carved in the first century BC, shows how Egyptian and Greek ideas of the sky met.',
      "The signs ORVANE uses are named after neters, the divine powers of Egyptian religion. Heru, the falcon, is leadership and protection; Aset, called Isis by the Greeks, is devotion and healing; Anpu, the jackal, guides and guards thresholds; Bastet brings joy and home; Djehuty, the ibis-headed scribe, rules wisdom and writing; Sekhmet is fierce, burning strength; Ma'at is truth, balance and fairness; Ptah is the craftsman who builds with words and hands; Ra is the life-giving Sun; Hathor is love, music and beauty.",
      'The modern Kemet zodiac is a reconstruction rather than a record copied from one papyrus, and it is best read that way: as an invitation to meet an African tradition of meaning through a figure that speaks to you.',
    ],
    date: '2026-05-05',
    readMinutes: 4,
  },
  {
    title: 'Compatibility: Do Star Signs Really Match?',
    author: 'ORVANE Team',
    category: 'Astrology',
    emoji: '💞',
    excerpt:
      'Fire with air, earth with water: the classic pairings are a good conversation starter, not a verdict.',
    body: [
      'Classic sun-sign astrology pairs the elements: fire signs (Aries, Leo, Sagittarius) spark with air signs (Gemini, Libra, Aquarius), while earth signs (Taurus, Virgo, Capricorn) settle well with water signs (Cancer, Scorpio, Pisces). Signs of the same element are said to understand each other easily, and opposite signs across the wheel, such as Leo and Aquarius, are said to attract and challenge in equal measure.',
      'Does it hold up? Large studies comparing the signs of married and divorced couples have found no meaningful pattern, so a \u201cbad\u201d match is no reason to walk away from someone you love. What compatibility readings are good at is starting conversations: how do you each handle conflict, money, rest and surprises? A fire sign who needs action and a water sign who needs time to feel can thrive once they name those needs out loud.',
      'ORVANE\u2019s love match sets your sun sign against your partner\u2019s sign, or just their name. It gives the pair a score out of 100, which for two signs follows how their elements meet, and talks through love, communication and long-term fit. Read it together, laugh at what misses, and keep what helps you understand each other.',
    ],
    date: '2026-05-01',
    readMinutes: 3,
  },
  {
    title: 'Decoding Your Dreams the ORVANE Way',
    author: 'Astro Desk',
    category: 'Dreams',
    emoji: '🌙',
    excerpt:
      'A dream is easier to read when you write it down straight away and look for the feeling, not the plot.',
    body: [
      'Most dreams fade within minutes of waking, so the first step is practical: keep a notebook or your phone beside the bed and write down whatever you remember before you check any messages. Note the setting, the people, the strongest image and, above all, the feeling you woke with. Over a few weeks, patterns appear that no single dream reveals.',
      'Symbols are personal before they are universal. Water often stands for emotions, houses for the self, teeth falling out for worries about how others see you, and being chased for something you are avoiding, but your own history matters more than any dictionary. A dog means something different to someone who grew up with one than to someone who was bitten. Ask what the image means to you, and what in your waking life produced the same feeling this week.',
      'ORVANE\u2019s dream reading works from the words of the dream you describe: it names the main symbols it finds, the feeling they may carry and what they could point to in daily life, and ends with one gentle step. Use it as a second opinion to think with. If a dream keeps returning or leaves you frightened for days, talking it through with a friend or a counsellor is a wise next step.',
    ],
    date: '2026-04-27',
    readMinutes: 3,
  },
  {
    title: 'Safari Photography: Gear and Etiquette',
    author: 'Travel Desk',
    category: 'Travel',
    emoji: '📷',
    excerpt:
      'A long lens helps, but patience, light and respect for the animals make the pictures you will keep.',
    body: [
      'You do not need a professional kit to bring home good wildlife pictures, but reach matters. A zoom of 100\u2013400 mm on a camera body, or a bridge camera with a long zoom, covers most situations; phones do well for landscapes and camp life but struggle with distant animals. Bring two batteries, plenty of memory cards and a bean bag to rest the lens on the vehicle\u2019s window frame, which is steadier than any tripod in a safari car. Dust is constant, so keep a blower and a cloth in a sealed bag.',
      'The best light comes in the first and last two hours of the day, which is also when animals are most active. Shoot at eye level when you can, focus on the eyes, and leave space in the frame in the direction the animal is looking or moving. Switch to a fast shutter speed for running or flying animals and try a burst.',
      'Etiquette matters as much as technique. Stay in the vehicle, keep your voice low, never ask the driver to leave the track or crowd an animal, and turn off the flash. Ask before photographing people, especially in Maasai villages, and respect a no. The best photographers are the most patient guests.',
    ],
    date: '2026-04-22',
    readMinutes: 4,
  },
  {
    title: 'Greek Archetypes: The Gods Within You',
    author: 'Astro Desk',
    category: 'Greek',
    emoji: '🏛️',
    excerpt:
      'Athena plans, Ares charges, Hestia keeps the fire. Which of the ten Olympian patterns sounds like you?',
    body: [
      'The ancient Greeks told stories about their gods that were really stories about people: ambition, jealousy, love, craft, grief. In the twentieth century the psychiatrist Carl Jung called such recurring figures archetypes, patterns of character that appear in myths all over the world, and writers such as Jean Shinoda Bolen used the Greek gods to describe the inner lives of modern women and men.',
      'ORVANE draws on ten of them. Apollo is clarity, music and high standards; Athena is strategy and calm wisdom; Artemis is independence and the protection of what is wild; Hermes is wit, travel and quick connections; Aphrodite is beauty, attraction and the art of pleasure; Ares is raw courage and the will to fight for something. Hestia tends the hearth and brings peace to a home; Poseidon carries deep, changeable emotion like the sea; Demeter nurtures and provides; Dionysus brings celebration, creativity and release.',
      'Every archetype has a shadow. Athena\u2019s calm can become coldness, Aphrodite\u2019s charm vanity, Ares\u2019 courage recklessness. Your archetype is not a cage but a lens: notice when its gifts serve you and when the shadow takes the wheel.',
    ],
    date: '2026-04-18',
    readMinutes: 4,
  },
  {
    title: 'Why We Made Voting Free and Just for Fun',
    author: 'ORVANE Team',
    category: 'Product',
    emoji: '🗳️',
    excerpt:
      'No stakes, no coins, no payouts: community votes are here to spark talk, not to take your money.',
    body: [
      'When we built community votes, the easy path was obvious: let people stake points or money on the outcome of a derby or a price guess, and reward the winners. Many apps do exactly that. We decided against it, because a vote with a stake turns a bit of banter into betting, and betting has a way of hurting the people who can least afford it.',
      'So every vote in ORVANE is free and counts the same. You pick a side, your vote joins the community tally, and you can see how everyone else leans. Nobody wins coins, nobody loses anything, and there is nothing to top up. If you are offline, your vote is kept on your phone so you still see it next time. The fun is in the argument with friends before the match and the screenshot afterwards, not in a payout. And because nothing is at stake, anyone can join in, whatever their age or budget.',
    ],
    date: '2026-04-14',
    readMinutes: 2,
  },
  {
    title: 'A Foodie Tour of Dar es Salaam',
    author: 'Travel Desk',
    category: 'Travel',
    emoji: '🍤',
    excerpt:
      'From the morning fish auction to midnight mishkaki, Tanzania\u2019s biggest city is best explored by mouth.',
    body: [
      'Start early at the Kivukoni fish market near the ferry terminal, where the night\u2019s catch of kingfish, prawns and octopus is auctioned from about six in the morning. Small stalls nearby will fry your pick on the spot. For breakfast, do as the city does: sweet spiced chai with mandazi, the lightly sweet fried dough, or a bowl of supu, a hearty broth often eaten to start the day.',
      'At lunch, look for a mama lishe, the women who run simple food stalls across the city, for wali na maharage (rice and beans in coconut sauce), pilau fragrant with cardamom and cloves, or ugali with fish and greens. Kariakoo market is chaotic and wonderful, with fresh fruit, spices and street snacks on every corner. Try chipsi mayai, a chip omelette that is Tanzania\u2019s favourite comfort food, and fresh sugar-cane juice pressed with ginger and lime.',
      'In the evening, head to the Msasani peninsula or Coco Beach for cassava crisps with chilli and lime and grilled maize. Then follow the smoke to a mishkaki grill for skewered beef with pili pili sauce and a cold drink. Bring cash and an appetite.',
    ],
    date: '2026-04-10',
    readMinutes: 3,
  },
  {
    title: 'Mercury Retrograde: Myth vs Practical Tips',
    author: 'Astro Desk',
    category: 'Astrology',
    emoji: '☿️',
    excerpt:
      'Mercury does not really move backwards. Here is what the retrograde is, and how to use its three weeks well.',
    body: [
      'Three or four times a year, for about three weeks, Mercury appears to move backwards against the stars. It is an optical effect: Mercury orbits the Sun faster than Earth, and as it overtakes us on the inside track its path across our sky seems to loop back, much as a slower car seems to roll backwards when you pass it on the road. Nothing about the planet changes. In astrology, Mercury rules communication, travel and technology, so its retrograde has become shorthand for crossed wires and broken phones. There is no evidence that more things go wrong in those weeks, but the tradition offers a sensible habit: slow down and double-check. Back up your phone, reread important messages before sending, confirm bookings and leave extra time for journeys. The retrograde is also seen as good for anything with \u201cre\u201d in front of it: review, repair, reconnect with old friends and finish what you started.',
    ],
    date: '2026-04-06',
    readMinutes: 2,
  },
  {
    title: 'The Spiritual Pull of Lake Tanganyika',
    author: 'Travel Desk',
    category: 'Travel',
    emoji: '🌅',
    excerpt:
      'The world\u2019s longest freshwater lake is deep, clear and ancient, and its sunsets have a way of quieting the mind.',
    body: [
      'Lake Tanganyika stretches about 670 kilometres along the Great Rift Valley, shared by Tanzania, the Democratic Republic of the Congo, Burundi and Zambia. It is the longest freshwater lake in the world and, at close to 1,470 metres, the second deepest, formed over millions of years as the continent slowly pulled apart. Its water is so clear that you can watch brightly coloured cichlid fish, hundreds of species found nowhere else, swimming far below your boat.',
      'On the Tanzanian shore, Kigoma is the gateway town. North of it lies Gombe Stream, where Jane Goodall began her study of chimpanzees in 1960; further south, the Mahale Mountains rise straight from the beaches, home to one of the largest chimpanzee populations in Africa. Nearby Ujiji is where Stanley found Livingstone in 1871. Life by the lake moves slowly: fishermen set out at dusk with lanterns to catch dagaa, and their lights dot the water through the night.',
      'Many visitors speak of the lake\u2019s stillness. Sit on the shore at sunset as the mountains of the Congo turn violet across the water, and the day\u2019s noise tends to fall away on its own.',
    ],
    date: '2026-04-02',
    readMinutes: 3,
  },
  {
    title: 'Creator Studio: Make Viral Astrology Content',
    author: 'ORVANE Team',
    category: 'Product',
    emoji: '✨',
    excerpt:
      'A good astrology post is short, specific and easy to share. The Creator Studio helps you write one in seconds.',
    body: [
      'Astrology does well on social media for a simple reason: people love to recognise themselves and tag their friends. The posts that travel are short, specific and a little playful, such as \u201cthe signs as Monday mornings\u201d or \u201cwhat your life-path number says about your group chat\u201d, not long lectures about planetary degrees.',
      'ORVANE\u2019s Creator Studio helps you get there fast. Choose TikTok, Instagram, WhatsApp, Facebook or Meme, type a topic and pick a tone, and the studio drafts a post or a meme caption to match, in the language you use the app in. You can copy the text, or share it as a picture card with a link, ready to post.',
      'A few tips from our team: lead with a hook in the first line, keep to one idea per post, speak to a sign directly (\u201cScorpios, we see you\u201d), and end with a question that invites replies. Post in Swahili as well as English if your audience speaks both. And always treat the content as entertainment: humour and warmth travel further than fear or big predictions.',
    ],
    date: '2026-03-29',
    readMinutes: 3,
  },
  {
    title: 'Understanding Elements: Fire, Earth, Air, Water',
    author: 'Astro Desk',
    category: 'Astrology',
    emoji: '🌍',
    excerpt:
      'The twelve signs fall into four elements. Knowing yours explains a lot about how you act, think and feel.',
    body: [
      'Western astrology sorts the twelve signs into four elements, an idea that goes back to the Greek philosopher Empedocles, who taught that everything is made of fire, earth, air and water. Each element holds three signs, spaced evenly around the zodiac.',
      'Fire (Aries, Leo, Sagittarius) is energy, enthusiasm and courage: fire signs start things, inspire others and get bored easily. Earth (Taurus, Virgo, Capricorn) is practical and patient: earth signs build, save, care for the body and like results they can touch. Air (Gemini, Libra, Aquarius) is thought and connection: air signs talk, compare ideas, network and need space. Water (Cancer, Scorpio, Pisces) is feeling and intuition: water signs sense moods, form deep bonds and remember everything.',
      'Elements also explain friction. Fire and water can steam up a room; earth can find air flighty, and air can find earth stubborn. But the elements need each other: fire needs air to burn, and earth needs water to grow. Notice which element you lack among your friends, and you may find the people who balance you best.',
    ],
    date: '2026-03-24',
    readMinutes: 3,
  },
  {
    title: "Your Birth Time Matters: Here's Why",
    author: 'ORVANE Team',
    category: 'Identity',
    emoji: '⏰',
    excerpt: 'Two people born on the same day can get different readings. The hour of birth is the reason.',
    body: [
      'Your birth date fixes your western sign, your Chinese animal and your life-path number, so everyone born on the same day shares them. The hour is what sets you apart. In traditional astrology the rising sign, the sign coming up on the eastern horizon at the moment of birth, changes roughly every two hours, and it shapes how a chart is read as much as the Sun does. Chinese astrology gives each two-hour period of the day its own animal, and Human Design charts are calculated to the minute.',
      'In ORVANE, your birth time and country feed into your Human Design type, your Greek archetype and your Kemet sign, and through them into your trait scores. Leave the time out and you still get a full profile, but it is the same for everyone born that day in that country.',
      'If you do not know your birth time, look at your birth certificate or a clinic card, or ask the relatives who were there; even \u201clate morning\u201d narrows it down. A rough hour gives a more personal reading than none at all, and the day itself never changes.',
    ],
    date: '2026-03-20',
    readMinutes: 3,
  },
];
