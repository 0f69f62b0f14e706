/** A kind of store document; its content is not settled yet. */
export class GetDocumentTypeEntitie {}

/** One entry of the profile's lists; its content is not settled yet. */
export class ListItemsInProfile {}
