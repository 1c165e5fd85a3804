export const FontFace = {
  regular: 'WorkSans-Regular',
  semiBold: 'WorkSans-SemiBold',
} as const;

// Styles carry no colour and no weight: the face carries the weight.
export const Typography = {
  titles: {
    h1: { fontFamily: FontFace.semiBold, fontSize: 34 },
    h2: { fontFamily: FontFace.semiBold, fontSize: 24 },
    h3: { fontFamily: FontFace.semiBold, fontSize: 18 },
    h4: { fontFamily: FontFace.semiBold, fontSize: 16 },
    h5: { fontFamily: FontFace.semiBold, fontSize: 14 },
  },
  body: {
    regular: { fontFamily: FontFace.regular, fontSize: 16 },
    regularSmall: { fontFamily: FontFace.regular, fontSize: 14 },
    regularExtraSmall: { fontFamily: FontFace.regular, fontSize: 12 },
    regularParagraph: { fontFamily: FontFace.regular, fontSize: 16, lineHeight: 22 },
    regularBig: { fontFamily: FontFace.regular, fontSize: 18 },
    semiBoldSmall: { fontFamily: FontFace.semiBold, fontSize: 14 },
    semiBoldExtraSmall: { fontFamily: FontFace.semiBold, fontSize: 12 },
    semiBold: { fontFamily: FontFace.semiBold, fontSize: 16 },
  },
} as const;
