// Explanation texts of the Chinese zodiac animals: three qualities, then one sentence.
// Keep both languages on the same keys, in the same order.

type Animal =
  | 'Rat'
  | 'Ox'
  | 'Tiger'
  | 'Rabbit'
  | 'Dragon'
  | 'Snake'
  | 'Horse'
  | 'Goat'
  | 'Monkey'
  | 'Rooster'
  | 'Dog'
  | 'Pig';

/** One paragraph per animal, keyed by the English animal name. */
export const chineseTexts: { en: Record<Animal, string>; sw: Record<Animal, string> } = {
  en: {
    Rat: 'Clever, resourceful, and quick to spot opportunity. You adapt fast, read people well, and turn small openings into big wins when you trust your instincts.',
    Ox: 'Strong, patient, and dependable. You build your life one solid step at a time, and your quiet determination earns a respect that lasts for years.',
    Tiger:
      'Brave, passionate, and magnetic. You charge toward what you believe in, and your courage gives others the strength to stand up and follow.',
    Rabbit:
      'Gentle, graceful, and kind. You bring peace wherever you go, and your fine sense of people and beauty helps you choose friends and paths wisely.',
    Dragon:
      'Bold, charismatic, and full of energy. You dream big and inspire everyone around you, and when you aim your power well, great things happen.',
    Snake:
      'Wise, calm, and intuitive. You think before you move and see through appearances, and your quiet elegance hides a mind that rarely misses a thing.',
    Horse:
      'Free-spirited, energetic, and warm. You love movement, travel, and people, and your enthusiasm carries others along on every new adventure.',
    Goat: 'Creative, gentle, and compassionate. You see beauty where others rush past, and you flourish in calm places that let your artistic heart breathe.',
    Monkey:
      'Witty, inventive, and playful. You solve the problems others give up on, and your humour and quick mind make you the spark of any group.',
    Rooster:
      'Confident, hardworking, and honest. You notice every detail and speak your truth, and your discipline turns your plans into results you can be proud of.',
    Dog: 'Loyal, fair, and protective. You stand by the people you love and fight for what is right, and your honesty makes you a friend for life.',
    Pig: 'Generous, warm, and sincere. You enjoy the good things in life and share them freely, and your big heart draws people who value kindness as you do.',
  },
  sw: {
    Rat: 'Mwerevu, mwenye mbinu nyingi, na mwepesi wa kuona fursa. Unabadilika haraka, unawaelewa watu vizuri, na unageuza nafasi ndogo kuwa ushindi mkubwa unapoiamini silika yako.',
    Ox: 'Imara, mvumilivu, na wa kutegemewa. Unajenga maisha yako hatua moja thabiti baada ya nyingine, na bidii yako ya kimya inakuletea heshima ya kudumu.',
    Tiger:
      'Jasiri, mwenye shauku, na mwenye mvuto. Unakimbilia kile unachokiamini, na ujasiri wako huwapa wengine nguvu ya kusimama na kukufuata.',
    Rabbit:
      'Mpole, mwenye adabu, na mwenye moyo mwema. Unaleta amani popote uendapo, na uwezo wako wa kuwasoma watu na kuona uzuri hukusaidia kuchagua marafiki na njia kwa busara.',
    Dragon:
      'Shupavu, mwenye haiba, na mwenye nguvu tele. Una ndoto kubwa na unawatia moyo wote walio karibu nawe, na ukielekeza nguvu zako vizuri, mambo makubwa hutokea.',
    Snake:
      'Mwenye hekima, mtulivu, na mwenye hisia za ndani. Unafikiri kabla ya kutenda na unaona ukweli nyuma ya sura ya nje, na utulivu wako huficha akili inayoona kila kitu.',
    Horse:
      'Mpenda uhuru, mwenye nguvu, na mchangamfu. Unapenda kusonga, kusafiri, na kukutana na watu, na hamasa yako huwabeba wengine katika kila safari mpya.',
    Goat: 'Mbunifu, mpole, na mwenye huruma. Unaona uzuri pale ambapo wengine hupita kwa haraka, na unastawi mahali patulivu panapoupa moyo wako wa kisanii nafasi ya kupumua.',
    Monkey:
      'Mcheshi, mvumbuzi, na mwenye bashasha. Unatatua matatizo ambayo wengine huyakatia tamaa, na ucheshi wako na wepesi wa akili yako vinakufanya kuwa cheche ya kila kundi.',
    Rooster:
      'Mwenye kujiamini, mchapakazi, na mkweli. Unaona kila kitu kidogo na unasema ukweli wako, na nidhamu yako hugeuza mipango yako kuwa matokeo ya kujivunia.',
    Dog: 'Mwaminifu, mwadilifu, na mwenye kulinda. Unasimama pamoja na watu unaowapenda na kupigania kilicho sahihi, na ukweli wako unakufanya kuwa rafiki wa maisha yote.',
    Pig: 'Mkarimu, mchangamfu, na mwenye moyo safi. Unafurahia mema ya maisha na kuwashirikisha wengine bila kusita, na moyo wako mkubwa huwavutia watu wanaothamini wema kama wewe.',
  },
};
