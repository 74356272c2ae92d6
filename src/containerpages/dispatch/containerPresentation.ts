// Container presentation words, tested as whole list elements: "bautaXL" is not "bauta".
export const containerPresentationIsBauta = (presentation?: readonly string[] | null) =>
  !!presentation?.includes('bauta');

export const containerPresentationIsBautaXL = (presentation?: readonly string[] | null) =>
  !!presentation?.includes('bautaXL');

export const containerPresentationBorderLeft = (presentation?: readonly string[] | null) =>
  !!presentation?.includes('borderLeft');
