// Rows of the constant sample tables behind the restaurant page. They are the app's own data,
// not server answers, so every field is present. Pictures are remote image addresses.

export type FoodCategorySample = { id: number; name: string; imagen: string; title: string };

export type DishSample = {
  id: number;
  name: string;
  imagen: string;
  /** The kind of dish. */
  title: string;
  detalle: string;
  /** Display texts: a currency abbreviation and an amount with dots between thousands. */
  precioActual: string;
  precioAnterior: string;
  restaurante: string;
  calorias: number;
  /** Out of 5, one decimal. */
  estrellas: string;
  categoria: string;
};

/** Also the form of the restaurant page's `data` route parameter. */
export type RestaurantSample = {
  id: number;
  name: string;
  /** A town and a country joined by a dash. */
  direccion: string;
  /** Out of 5, one decimal. */
  calificacion: string;
  imagen: string;
  /** Minutes, as text. */
  tiempoUbicacion: string;
  imagenFondo: string;
  latitude: number;
  longitude: number;
};

export type NotificationSample = {
  id: number;
  titulo: string;
  descripcion: string;
  fecha: string;
  leido: boolean;
};

export type SortOptionSample = { id: number; name: string };

/** `hora` is opening and closing time, 24-hour, joined by a dash. */
export type OpeningHoursSample = { id: number; dia: string; hora: string };

export type AdvertSample = {
  id: number;
  title: string;
  imageUri: string;
  route: string;
  intervalTime: number;
};
