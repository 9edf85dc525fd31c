// Explanation texts of the Human Design types: who the person is, then how they work best.
// Keep both languages on the same keys, in the same order.

type HumanDesignType = 'Manifestor' | 'Generator' | 'Manifesting Generator' | 'Projector' | 'Reflector';

/** One paragraph per type, keyed by the English type name. */
export const humanDesignTexts: { en: Record<HumanDesignType, string>; sw: Record<HumanDesignType, string> } =
  {
    en: {
      Manifestor:
        'You are an initiator, built to start things and set new movements in motion. You work best when you follow your own urges and tell people before you act, so doors open instead of closing.',
      Generator:
        'You are a powerhouse of steady, life-giving energy, made to master work you truly love. You work best when you respond to what lights you up, and your satisfaction shows you are on track.',
      'Manifesting Generator':
        'You are a fast, multi-passionate builder with the spark of a starter and the stamina of a doer. You work best when you follow what excites you and let yourself skip steps or change direction.',
      Projector:
        'You are a natural guide who sees deeply into people and systems. You work best when you wait to be recognised and invited, and rest enough to keep your insight sharp.',
      Reflector:
        'You are a rare mirror of your community, sensing the health of the people and places around you. You work best when you take your time with big decisions and choose surroundings that feel good.',
    },
    sw: {
      Manifestor:
        'Wewe ni mwanzishaji, umeumbwa kuanzisha mambo na kuzua harakati mpya. Unafanikiwa zaidi unapofuata msukumo wako na kuwajulisha watu kabla ya kutenda, ili milango ifunguke badala ya kufungwa.',
      Generator:
        'Wewe ni chanzo cha nguvu thabiti zinazoleta uhai, umeumbwa kubobea katika kazi unayoipenda kweli. Unastawi unapoitikia kile kinachokuchangamsha, na kuridhika kwako kunaonyesha uko kwenye njia sahihi.',
      'Manifesting Generator':
        'Wewe ni mjenzi mwepesi mwenye shauku nyingi, mwenye cheche ya anayeanzisha na ustahimilivu wa anayetenda. Unafanikiwa zaidi unapofuata kinachokusisimua na kujiruhusu kuruka hatua au kubadili mwelekeo.',
      Projector:
        'Wewe ni mwongozaji wa asili unayewaona watu na mifumo kwa kina. Unafanikiwa zaidi unaposubiri kutambuliwa na kualikwa, na unapopumzika vya kutosha ili uwezo wako wa kuona mbali ubaki imara.',
      Reflector:
        'Wewe ni kioo adimu cha jamii yako, unayehisi hali ya watu na mazingira yanayokuzunguka. Unastawi unapochukua muda wa kutosha kwa maamuzi makubwa na kuchagua mazingira yanayokupa amani.',
    },
  };
