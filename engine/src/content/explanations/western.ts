// Explanation texts of the western signs: a main paragraph (character and one piece of advice)
// and an extra paragraph (strengths, growth, love and work). Writers may edit the wording freely;
// keep both languages on the same keys, in the same order.

import type { ZodiacSignName as Sign } from '../zodiac-signs.ts';

/** Main paragraph of each sign, keyed by the English sign name. */
export const westernMainTexts: { en: Record<Sign, string>; sw: Record<Sign, string> } = {
  en: {
    Aries:
      'You are a natural pioneer — bold, energetic, and quick to act. Courage and leadership come easily to you, and you thrive when you can start new things. Channel your fire into focus and you become unstoppable.',
    Taurus:
      'You are steady, loyal, and patient, and your calm turns small efforts into lasting results. People trust your word. Stay open to change and your roots will lift you instead of holding you back.',
    Gemini:
      'You are curious, quick-witted, and wonderfully social — your mind loves ideas, stories, and new people. Pick one idea and see it through, and your brilliance becomes real results.',
    Cancer:
      'You are caring, intuitive, and deeply loyal, and you make people feel at home wherever you are. Your feelings are a compass, not a weakness. Protect your own heart as well as you protect others.',
    Leo: 'You are warm, generous, and born to shine — people feel your light the moment you walk in. You lead with heart and love to create. Share the stage and your confidence becomes true greatness.',
    Virgo:
      'You are thoughtful, precise, and quietly helpful, with an eye that catches what others miss. Be as kind to yourself as you are careful with your work, and your gifts will flourish.',
    Libra:
      'You are charming, fair, and drawn to harmony and beauty — you bring people together without even trying. Trust your own voice when you choose, and balance becomes your strength.',
    Scorpio:
      'You are intense, loyal, and deeply perceptive — you see beneath the surface of people and situations. Let trust grow step by step, and your power turns into healing for you and others.',
    Sagittarius:
      'You are adventurous, honest, and full of optimism, always chasing the next horizon. Your laughter and big ideas lift everyone around you. Add a little patience and your dreams will find solid ground.',
    Capricorn:
      'You are ambitious, disciplined, and wise beyond your years, climbing steadily toward your goals. Make room for rest and joy along the way, and your success will feel as good as it looks.',
    Aquarius:
      'You are original, independent, and ahead of your time, with fresh ideas for a better world. Let people close to your heart, not only your thoughts, and your vision will spread far.',
    Pisces:
      'You are gentle, imaginative, and deeply empathetic, feeling the world with your whole heart. Set kind boundaries to protect your energy, and your dreams will flow into real life.',
  },
  sw: {
    Aries:
      'Wewe ni mwanzilishi wa asili — jasiri, mwenye nguvu, na mwepesi wa kutenda. Ujasiri na uongozi vinakujia kwa urahisi, na unastawi unapoanzisha mambo mapya. Elekeza moto wako kwenye lengo, na hutazuilika.',
    Taurus:
      'Wewe ni mtulivu, mwaminifu, na mvumilivu, na utulivu wako hugeuza juhudi ndogo kuwa matokeo ya kudumu. Watu wanaliamini neno lako. Kubali mabadiliko, na mizizi yako itakuinua badala ya kukufunga.',
    Gemini:
      'Wewe ni mdadisi, mwerevu, na mchangamfu — akili yako inapenda mawazo, hadithi, na watu wapya. Chagua wazo moja ulifikishe mwisho, na kipaji chako kitazaa matokeo halisi.',
    Cancer:
      'Una moyo wa kujali, hisia za ndani, na uaminifu mkubwa, na unawafanya watu wajisikie nyumbani popote ulipo. Hisia zako ni dira, si udhaifu. Linda moyo wako kama unavyowalinda wengine.',
    Leo: "Wewe ni mchangamfu, mkarimu, na umezaliwa kung'aa — watu huhisi mwanga wako unapoingia tu. Unaongoza kwa moyo na unapenda kubuni. Wape wengine nafasi, na kujiamini kwako kutakuwa ukuu wa kweli.",
    Virgo:
      'Wewe ni makini, mwenye busara, na unasaidia bila kujionyesha; jicho lako huona yale ambayo wengine hawayaoni. Jitendee wema kama unavyoijali kazi yako, na vipaji vyako vitastawi.',
    Libra:
      'Una haiba ya kuvutia, unapenda haki, na moyo wako hutafuta amani na uzuri — unawaleta watu pamoja bila kujitahidi. Amini sauti yako unapoamua, na usawa utakuwa nguvu yako.',
    Scorpio:
      'Wewe ni mwenye hisia kali, mwaminifu, na unaona mbali — unatambua kilichojificha ndani ya watu na mambo. Jenga imani na watu hatua kwa hatua, na nguvu yako itageuka kuwa uponyaji.',
    Sagittarius:
      'Wewe ni mpenda vituko, mkweli, na umejaa matumaini, daima ukitafuta upeo mpya. Kicheko chako na mawazo yako makubwa huwainua wote wanaokuzunguka. Ongeza subira kidogo, na ndoto zako zitasimama imara.',
    Capricorn:
      'Wewe ni mwenye ndoto kubwa, nidhamu, na hekima inayozidi umri wako, na unapanda kwa uthabiti kuelekea malengo. Jipe nafasi ya kupumzika na kufurahi njiani, na mafanikio yako yatakuwa matamu zaidi.',
    Aquarius:
      'Wewe ni mbunifu, huru, na uko mbele ya wakati wako, ukiwa na mawazo mapya ya kujenga dunia bora. Waruhusu watu wakaribie moyo wako, si mawazo yako tu, na maono yako yataenea mbali.',
    Pisces:
      'Wewe ni mpole, mwenye ndoto nyingi, na unawaelewa wengine kwa kina, ukiihisi dunia kwa moyo wako wote. Weka mipaka kwa upole ili kulinda nguvu zako, na ndoto zako zitatimia.',
  },
};

/** Extra paragraph of each sign: strengths, growth, love and work. */
export const westernExtraTexts: { en: Record<Sign, string>; sw: Record<Sign, string> } = {
  en: {
    Aries:
      'Strengths: initiative, bravery, speed, and direct honesty. Growth: slow down before reacting so your fire becomes leadership instead of pressure. In love you need excitement and respect; in work you win when you can own a mission.',
    Taurus:
      'Strengths: patience, loyalty, practical sense, and a love of quality. Growth: welcome change a little sooner so comfort does not become a cage. In love you need trust and tenderness; in work you win when you build something that lasts.',
    Gemini:
      'Strengths: curiosity, wit, adaptability, and a gift for words. Growth: finish what you start so your many ideas become real achievements. In love you need conversation and play; in work you win when every day brings something new.',
    Cancer:
      'Strengths: empathy, loyalty, intuition, and a protective heart. Growth: say what you feel out loud instead of waiting for others to guess. In love you need safety and devotion; in work you win when you care for a team like family.',
    Leo: 'Strengths: confidence, generosity, creativity, and a big warm heart. Growth: let others shine beside you so your light becomes leadership, not a spotlight. In love you need loyalty and admiration; in work you win when your talent is seen.',
    Virgo:
      'Strengths: precision, reliability, sharp analysis, and a helpful spirit. Growth: let good enough be good enough sometimes so worry cannot steal your joy. In love you need honesty and small daily kindness; in work you win when you improve a system.',
    Libra:
      'Strengths: fairness, charm, diplomacy, and an eye for beauty. Growth: make decisions with your own needs in mind, not only to keep the peace. In love you need partnership and romance; in work you win when you bring people together.',
    Scorpio:
      'Strengths: focus, loyalty, intuition, and emotional courage. Growth: release old hurts so your intensity fuels you instead of weighing you down. In love you need depth and trust; in work you win when you can dig into what truly matters.',
    Sagittarius:
      'Strengths: optimism, honesty, curiosity, and a generous spirit. Growth: follow through on your promises so your freedom is matched by trust. In love you need adventure and space; in work you win when your mission has a bigger meaning.',
    Capricorn:
      'Strengths: discipline, patience, responsibility, and long-range vision. Growth: celebrate small wins so the climb feels like a journey, not a burden. In love you need respect and steady commitment; in work you win with a clear goal.',
    Aquarius:
      'Strengths: originality, independence, fairness, and a vision for the future. Growth: share your feelings as openly as your ideas so people can reach you. In love you need freedom and friendship; in work you win when you change how things are done.',
    Pisces:
      'Strengths: compassion, imagination, intuition, and a healing presence. Growth: turn dreams into small daily steps so your gifts reach the real world. In love you need tenderness and understanding; in work you win when you create or help others heal.',
  },
  sw: {
    Aries:
      'Nguvu: kuthubutu kuanza, ujasiri, wepesi, na ukweli wa wazi. Ukuaji: tulia kabla ya kujibu, ili moto wako uwe uongozi badala ya shinikizo. Mapenzini unahitaji msisimko na heshima; kazini unafanikiwa unapoongoza mradi wako mwenyewe.',
    Taurus:
      'Nguvu: subira, uaminifu, busara ya vitendo, na kupenda vitu bora. Ukuaji: pokea mabadiliko mapema kidogo, ili starehe isigeuke kuwa kizuizi. Mapenzini unahitaji kuaminiana na upole; kazini unafanikiwa unapojenga kitu cha kudumu.',
    Gemini:
      'Nguvu: udadisi, ucheshi, uwezo wa kubadilika, na kipaji cha maneno. Ukuaji: maliza unachoanzisha, ili mawazo yako mengi yawe mafanikio halisi. Mapenzini unahitaji mazungumzo na vicheko; kazini unafanikiwa kila siku inapokuletea jambo jipya.',
    Cancer:
      'Nguvu: huruma, uaminifu, hisia za ndani, na moyo unaolinda. Ukuaji: sema unachohisi waziwazi badala ya kusubiri wengine wakisie. Mapenzini unahitaji usalama na kujitoa kwa dhati; kazini unafanikiwa unapoitunza timu kama familia.',
    Leo: "Nguvu: kujiamini, ukarimu, ubunifu, na moyo mkunjufu. Ukuaji: waache wengine wang'ae kando yako, ili mwanga wako uwe uongozi, si jukwaa lako peke yako. Mapenzini unahitaji uaminifu na kuthaminiwa; kazini unafanikiwa kipaji chako kinapoonekana.",
    Virgo:
      'Nguvu: umakini, kutegemewa, uchambuzi, na moyo wa kusaidia. Ukuaji: kubali kwamba si kila kitu lazima kiwe kamili, ili wasiwasi usiibe furaha yako. Mapenzini unahitaji ukweli na wema mdogo wa kila siku; kazini unafanikiwa unapoboresha mfumo.',
    Libra:
      'Nguvu: haki, haiba, diplomasia, na jicho la uzuri. Ukuaji: fanya maamuzi ukizingatia mahitaji yako pia, si kwa ajili ya amani tu. Mapenzini unahitaji ushirikiano na mahaba; kazini unafanikiwa unapowaunganisha watu.',
    Scorpio:
      'Nguvu: msimamo, uaminifu, hisia za ndani, na ujasiri wa moyo. Ukuaji: achilia maumivu ya zamani, ili hisia zako kali zikupe nguvu bila kukulemea. Mapenzini unahitaji uhusiano wa kina na kuaminiana; kazini unafanikiwa unapozama katika mambo muhimu.',
    Sagittarius:
      'Nguvu: matumaini, ukweli, udadisi, na roho ya ukarimu. Ukuaji: timiza ahadi zako, ili uhuru wako uende sambamba na kuaminika. Mapenzini unahitaji vituko na nafasi yako; kazini unafanikiwa dhamira yako inapokuwa na maana kubwa zaidi.',
    Capricorn:
      'Nguvu: nidhamu, subira, uwajibikaji, na maono ya mbali. Ukuaji: sherehekea ushindi mdogo, ili kupanda kwako kuwe safari ya furaha, si mzigo. Mapenzini unahitaji heshima na ahadi thabiti; kazini unafanikiwa ukiwa na lengo lililo wazi.',
    Aquarius:
      'Nguvu: ubunifu, uhuru, haki, na maono ya siku zijazo. Ukuaji: eleza hisia zako wazi kama unavyoeleza mawazo yako, ili watu wakufikie kweli. Mapenzini unahitaji uhuru na urafiki; kazini unafanikiwa unapobadilisha jinsi mambo yanavyofanywa.',
    Pisces:
      'Nguvu: huruma, mawazo mapana, hisia za ndani, na uwepo unaoponya. Ukuaji: geuza ndoto kuwa hatua ndogo za kila siku, ili vipaji vyako vionekane maishani. Mapenzini unahitaji upole na kueleweka; kazini unafanikiwa unapobuni au kuwaponya wengine.',
  },
};
