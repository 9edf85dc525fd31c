// Explanation texts of the Kemet signs: the figure's title, a dash, and what the person carries.
// Keep both languages on the same keys, in the same order.

type KemetSign =
  | 'Amun-Ra'
  | 'Anubis'
  | 'Bastet'
  | 'Geb'
  | 'Horus'
  | 'Isis'
  | "Ma'at"
  | 'Mut'
  | 'Osiris'
  | 'Ptah'
  | 'Hathor'
  | 'Sekhmet'
  | 'Set'
  | 'Thoth';

/** One paragraph per Kemet sign, keyed by the sign's Greek-form name. */
export const kemetTexts: { en: Record<KemetSign, string>; sw: Record<KemetSign, string> } = {
  en: {
    'Amun-Ra':
      'The hidden sun and king of the gods — you carry a radiant inner fire of creation that gives you purpose, confidence, and the power to begin again every day.',
    Anubis:
      'Guide of souls and guardian of the threshold — you carry the gift of protection, helping others through change, loss, and new beginnings with calm strength.',
    Bastet:
      'Goddess of home, joy, and protection — you carry a playful, graceful spirit with a fierce side, guarding the people you love while filling life with warmth and music.',
    Geb: 'God of the earth — you carry deep grounding and steady strength, a fertile nature that helps ideas, families, and communities take root and grow.',
    Horus:
      'Falcon god of the sky and of kings — you carry sharp vision and rightful courage, able to see the bigger picture and rise to lead after every struggle.',
    Isis: 'Great mother and goddess of healing — you carry devotion and deep wisdom, the quiet power to restore what was broken and protect the ones you love.',
    "Ma'at":
      'Goddess of truth, balance, and justice — you carry a strong sense of what is right, bringing order, fairness, and harmony to every place and relationship.',
    Mut: 'The great mother goddess — you carry a protective, embracing strength, a love that shelters others and gives them room to grow into who they are.',
    Osiris:
      'God of rebirth and the green fields — you carry the power of renewal, rising stronger after every ending and helping others believe in new beginnings.',
    Ptah: 'God of craftsmen and creation — you carry the gift of the maker, turning thoughts and words into real things with skill, patience, and vision.',
    Hathor:
      'Goddess of love, music, and joy — you carry warmth and beauty, a generous heart that heals others with laughter, dance, and kindness.',
    Sekhmet:
      'Lioness goddess of power and healing — you carry fierce strength and fire, the courage to fight for what matters and the skill to heal what was hurt.',
    Set: 'God of storms and the desert — you carry raw power and an untamed spirit, the energy to break old limits and endure where others would give up.',
    Thoth:
      'God of wisdom, writing, and the moon — you carry a brilliant mind and a love of knowledge, with the gift of learning, teaching, and finding the right words.',
  },
  sw: {
    'Amun-Ra':
      'Jua lililofichika na mfalme wa miungu — unabeba moto wa ndani wa uumbaji unaokupa kusudi, kujiamini, na nguvu ya kuanza upya kila siku.',
    Anubis:
      'Mwongozaji wa roho na mlinzi wa mlango wa mpito — unabeba kipaji cha ulinzi, ukiwasaidia wengine kupita katika mabadiliko, huzuni, na mwanzo mpya kwa nguvu tulivu.',
    Bastet:
      'Mungu wa kike wa nyumba, furaha, na ulinzi — unabeba roho changamfu na ya madaha, yenye ukali inapohitajika, ukiwalinda unaowapenda na kujaza maisha kwa furaha na muziki.',
    Geb: 'Mungu wa ardhi — unabeba utulivu wa ndani na nguvu thabiti, asili yenye rutuba inayosaidia mawazo, familia, na jamii kuota mizizi na kukua.',
    Horus:
      'Mungu wa anga na wa wafalme — unabeba macho makali ya kozi na ujasiri wa haki, uwezo wa kuona picha kubwa na kuinuka kuongoza baada ya kila pambano.',
    Isis: 'Mama mkuu na mungu wa kike wa uponyaji — unabeba kujitoa na hekima ya kina, nguvu tulivu ya kurejesha kilichovunjika na kuwalinda unaowapenda.',
    "Ma'at":
      'Mungu wa kike wa ukweli, usawa, na haki — unabeba hisia thabiti ya kilicho sahihi, ukileta utaratibu, uadilifu, na maelewano kila mahali na katika kila uhusiano.',
    Mut: 'Mama mkuu wa miungu — unabeba nguvu ya ulinzi na ya kukumbatia, upendo unaowahifadhi wengine na kuwapa nafasi ya kukua kuwa vile walivyo.',
    Osiris:
      'Mungu wa kuzaliwa upya na mashamba mabichi — unabeba nguvu ya kuchipuka upya, ukiinuka imara zaidi baada ya kila mwisho na kuwasaidia wengine kuamini mwanzo mpya.',
    Ptah: 'Mungu wa mafundi na uumbaji — unabeba kipaji cha fundi stadi, ukigeuza mawazo na maneno kuwa vitu halisi kwa umakini, subira, na maono.',
    Hathor:
      'Mungu wa kike wa upendo, muziki, na furaha — unabeba joto na uzuri, moyo mkarimu unaowaponya wengine kwa vicheko, ngoma, na wema.',
    Sekhmet:
      'Simba jike, mungu wa nguvu na uponyaji — unabeba nguvu kali na moto, ujasiri wa kupigania yaliyo muhimu na ustadi wa kuponya kilichoumizwa.',
    Set: 'Mungu wa dhoruba na jangwa — unabeba nguvu za asili na roho isiyofungwa, uwezo wa kuvunja mipaka ya zamani na kustahimili pale ambapo wengine wangekata tamaa.',
    Thoth:
      'Mungu wa hekima, maandishi, na mwezi — unabeba akili angavu na upendo wa maarifa, na kipaji cha kujifunza, kufundisha, na kupata maneno sahihi.',
  },
};
