// Explanation texts of the Greek archetypes: the figure's title, a dash, and who the person is.
// Swahili texts open with "Mungu wa" (goddesses: "Mungu wa kike wa").
// Keep both languages on the same keys, in the same order.

type Archetype =
  | 'Zeus'
  | 'Hera'
  | 'Poseidon'
  | 'Demeter'
  | 'Athena'
  | 'Apollo'
  | 'Artemis'
  | 'Ares'
  | 'Aphrodite'
  | 'Hermes'
  | 'Hades'
  | 'Hestia'
  | 'Dionysus';

/** One paragraph per archetype, keyed by the archetype's name. */
export const greekTexts: { en: Record<Archetype, string>; sw: Record<Archetype, string> } = {
  en: {
    Zeus: 'King of the gods and ruler of the sky — you are a natural leader with a big vision, made to carry responsibility, decide boldly, and protect those who count on you.',
    Hera: 'Queen of the gods and guardian of marriage — you are loyal, dignified, and devoted, someone who builds strong bonds and defends what is sacred to you.',
    Poseidon:
      'God of the sea — you are deep, powerful, and full of feeling, with moods like the tides and a strength that can calm storms or stir up waves of change.',
    Demeter:
      'Goddess of the harvest — you are a nurturer who helps people and projects grow, patient through every season and generous with everything you have.',
    Athena:
      'Goddess of wisdom and strategy — you are a clear thinker and a wise guide who solves problems with calm intelligence and fights only for what is just.',
    Apollo:
      'God of light, music, and truth — you are a creative star with a clear mind, here to inspire others through your talent, your honesty, and your brightness.',
    Artemis:
      'Goddess of the wild and the moon — you are independent, fierce, and free, a protector who follows your own path and stands up for the vulnerable.',
    Ares: 'God of courage and battle — you are a fearless fighter full of raw energy, ready to defend your people and take on any challenge head-on.',
    Aphrodite:
      'Goddess of love and beauty — you are magnetic and warm-hearted, with a gift for art, attraction, and making people feel truly seen and loved.',
    Hermes:
      'Messenger of the gods — you are quick, clever, and good with words, a natural connector who moves easily between people, places, and ideas.',
    Hades:
      'God of the underworld and its hidden riches — you are deep and private, with the power to face what others fear and find treasure in the dark.',
    Hestia:
      'Goddess of the hearth and home — you are the calm centre others gather around, a keeper of warmth, peace, and belonging wherever you live.',
    Dionysus:
      'God of celebration and creativity — you are joyful and free-spirited, someone who brings people together and turns ordinary days into festivals.',
  },
  sw: {
    Zeus: 'Mungu wa anga na mfalme wa miungu — wewe ni kiongozi wa asili mwenye maono makubwa, uliyeumbwa kubeba majukumu, kuamua kwa ujasiri, na kuwalinda wanaokutegemea.',
    Hera: 'Mungu wa kike wa ndoa na malkia wa miungu — wewe ni mwaminifu, mwenye heshima, na mwenye kujitoa, unayejenga mahusiano imara na kulinda kile unachokiona kitakatifu.',
    Poseidon:
      'Mungu wa bahari — wewe ni mtu mwenye kina, nguvu, na hisia nyingi; hisia zako hupanda na kushuka kama maji ya bahari, na nguvu yako inaweza kutuliza dhoruba au kuzua mabadiliko.',
    Demeter:
      'Mungu wa kike wa mavuno — wewe ni mlezi unayesaidia watu na mipango kukua; unavumilia kila msimu na ni mkarimu kwa kila ulicho nacho.',
    Athena:
      'Mungu wa kike wa hekima na mikakati — wewe ni mwenye fikra angavu na mshauri mwenye busara, unayetatua matatizo kwa akili tulivu na kupigania kilicho cha haki tu.',
    Apollo:
      "Mungu wa nuru, muziki, na ukweli — wewe ni nyota ya ubunifu mwenye akili angavu, uliyekuja kuwatia wengine moyo kwa kipaji chako, ukweli wako, na mng'ao wako.",
    Artemis:
      'Mungu wa kike wa nyika na mwezi — wewe ni huru, shupavu, na mwenye msimamo, mlinzi unayefuata njia yako mwenyewe na kuwatetea walio dhaifu.',
    Ares: 'Mungu wa vita na ujasiri — wewe ni mpiganaji asiye na hofu mwenye nguvu tele, tayari kuwatetea watu wako na kukabili changamoto yoyote ana kwa ana.',
    Aphrodite:
      'Mungu wa kike wa upendo na uzuri — wewe ni mwenye mvuto na moyo mchangamfu, na una kipaji cha sanaa na cha kuwafanya watu wajione wanathaminiwa na kupendwa kweli.',
    Hermes:
      'Mungu wa safari na mjumbe wa miungu — wewe ni mwepesi, mwerevu, na hodari wa maneno, unayeunganisha watu, mahali, na mawazo kwa urahisi.',
    Hades:
      'Mungu wa ulimwengu wa chini na hazina zake zilizofichika — wewe ni mtu wa kina na wa faragha, mwenye uwezo wa kukabili kile wengine wanachokiogopa na kupata hazina gizani.',
    Hestia:
      'Mungu wa kike wa meko na nyumbani — wewe ni kitovu tulivu ambacho wengine hukusanyika kukizunguka, mlinzi wa joto, amani, na upendo wa nyumbani popote uishipo.',
    Dionysus:
      'Mungu wa sherehe na ubunifu — wewe ni mchangamfu na mpenda uhuru, unayewaleta watu pamoja na kugeuza siku za kawaida kuwa sikukuu.',
  },
};
