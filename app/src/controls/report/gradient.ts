/** The diagonal plum-to-green fill of the reports hero card and of the home entry card. */
export const reportsHeroGradient = 'linear-gradient(135deg, #4B2A72D6, #0F7A4ECC)';
