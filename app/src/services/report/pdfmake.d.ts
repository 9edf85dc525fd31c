// The parts of pdfmake's browser build that the report layout uses (the package ships no types).
declare module 'pdfmake/build/pdfmake.min.js' {
  export interface PdfOutput {
    getBuffer(): Promise<Uint8Array>;
  }
  export interface PdfMake {
    addFontContainer(container: unknown): void;
    setUrlAccessPolicy(allow: (url: string) => boolean): void;
    createPdf(definition: Record<string, unknown>): PdfOutput;
  }
  const pdfMake: PdfMake;
  export default pdfMake;
}

declare module 'pdfmake/build/standard-fonts/Helvetica.js' {
  const container: unknown;
  export default container;
}
